/** The fantasy server's football operations; they are added with the football features. */
export type FootballRepository = object;
