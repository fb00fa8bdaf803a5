/** How long a delaying test fault holds a call: milliseconds, or until a promise the test holds settles. */
export type FaultDelay = number | Promise<unknown>;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits out a fault's delay; a held promise that rejects ends the wait as well. */
export function waitOut(delay: FaultDelay): Promise<unknown> {
  return typeof delay === 'number' ? sleep(delay) : delay.catch(() => undefined);
}
