/** A time as month/day/year in the device's time zone, without leading zeros (7 March 2025: "3/7/2025"). */
export function formatPostDate(time: number): string {
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}
