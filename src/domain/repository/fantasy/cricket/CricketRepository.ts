/** The fantasy server's cricket operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- they come with the cricket features
export interface CricketRepository {}
