/** The fantasy server's cricket operations; they are added with the cricket features. */
export type CricketRepository = object;
