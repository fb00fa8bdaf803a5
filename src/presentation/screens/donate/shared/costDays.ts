/** $550 pay for 30 days of hosting. */
const DOLLARS_PER_30_DAYS = 550;

/** The days figure: whole days above one day, else two decimals (5 gives "0.27"). */
export function daysCovered(amount: number): string {
  const days = (30 * amount) / DOLLARS_PER_30_DAYS;
  return days > 1 ? days.toFixed(0) : days.toFixed(2);
}
