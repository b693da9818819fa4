/** The fantasy server's football operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- they come with the football features
export interface FootballRepository {}
