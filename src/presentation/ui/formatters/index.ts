export { formatGender, formatHours, formatTime, truncate } from './formatters';
export type { TimeStamp } from './formatters';
