import { dateTime } from '../main/format';

/** "yyyy-MM-dd HH:mm:ss" of a time, as the fantasy server writes times. */
export const fantasyTimestamp = (date: Date): string => dateTime(date);
