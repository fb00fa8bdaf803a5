import type { LayoutOption } from '@/presentation/ui/LayoutButton';

import { plainWholeDollars } from './donationFormat';

const prices = (values: number[]): LayoutOption<number>[] =>
  values.map((value) => ({ label: plainWholeDollars(value), value }));

/** The preset amounts, in whole dollars: one-time gifts and monthly ones. */
export const donateTabsValues = {
  amount: { prices: prices([20, 50, 100, 500, 1000]) },
  recurring: { prices: prices([5, 10, 25, 50, 100]) },
} as const;

/** The presets of a stored kind; only "recurring" shows the monthly ones. */
export const presetsFor = (kind: unknown) =>
  kind === 'recurring' ? donateTabsValues.recurring.prices : donateTabsValues.amount.prices;
