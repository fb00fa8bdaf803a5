// Every amount the app shows is written by one of these US-dollar formats.
const dollars = (options: Intl.NumberFormatOptions) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', ...options });
const whole = dollars({ maximumFractionDigits: 0 });
const cents = dollars({ minimumFractionDigits: 2, maximumFractionDigits: 2 });
const plainWhole = dollars({ maximumFractionDigits: 0, useGrouping: false });
const plainCents = dollars({ minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });

// A missing or unreadable amount shows as 0 (and -0 as 0, not "-$0").
const safe = (amount: unknown) => (typeof amount === 'number' && Number.isFinite(amount) ? amount + 0 : 0);

/** The whole dollars, rounded down: 1234.5 gives "$1,234". */
export const wholeDollars = (amount: number) => whole.format(Math.floor(safe(amount)));

/** The two cent digits: 1234.5 gives "50". */
export const centDigits = (amount: number) => (Math.round(safe(amount) * 100) % 100).toString().padStart(2, '0');

/** Rounded to whole dollars: 1234.56 gives "$1,235". */
export const roundedDollars = (amount: number) => whole.format(Math.round(safe(amount)));

/** With thousands separators and two decimals: "$1,234.50". */
export const dollarsWithCents = (amount: number) => cents.format(safe(amount));

/** Two decimals, no separators: 1000 gives "$1000.00". */
export const plainDollars = (amount: number) => plainCents.format(safe(amount));

/** Whole dollars, no separators: 1000 gives "$1000". */
export const plainWholeDollars = (amount: number) => plainWhole.format(Math.round(safe(amount)));

/** The visible digits of a masked account number ("XXXXXXXXXXXX1234" gives "1234"); a lower-case "x" stays. */
export const visibleAccountDigits = (accountNumber: unknown) =>
  typeof accountNumber === 'string' ? accountNumber.replace(/X/g, '') : '';

/** The brand code `CardBrandIcon` takes: the account type upper-cased. */
export const brandCode = (accountType: unknown) => (typeof accountType === 'string' ? accountType.toUpperCase() : '');

export const isMonthly = (description: unknown) => description === 'RECURRING';
