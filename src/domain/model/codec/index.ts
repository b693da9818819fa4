export * from './schema';
export { DateTimeValue } from './DateTimeValue';
export { RecordDecodeError, recordDecodeMessage } from './RecordDecodeError';
export { realText } from './realText';
export type { JsonObject, JsonValue } from './json';
