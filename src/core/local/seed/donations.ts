/** A donation as the local backend stores it (the backend's `SeededPayment`). */
export interface SeededPayment {
  id: string;
  userId: string;
  amount: number;
  /**
   * `stored` copies the payment type here, so a seeded record reads "ONE_TIME" or "RECURRING" in
   * both fields.
   */
  description: string;
  paymentType: string;
  inHonorName: string | null;
  accountType: string;
  accountNumber: string;
  active: boolean;
  /**
   * Among the hand-written rows only the running monthly of 25 has a date; `stored` turns a
   * left-out one into null.
   */
  nextPayment: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Maya's donation history: two pages of the list (ten to a page), newest first by date, with every
 * kind the history shows: one-time by Visa, a monthly by Mastercard still running, a cancelled monthly,
 * Amex, Apple Pay and Google Pay.
 */
const MAYA = '1001';

type SeedDonation = Pick<SeededPayment, 'amount' | 'paymentType' | 'accountType' | 'accountNumber' | 'active'> & {
  createdAt: string;
  nextPayment?: string | null;
};

/**
 * Each mask keeps at most the last four digits, and the wallet one has none. A run of five or more
 * digits in a payment would fail the check in generatedCommunity.test.ts.
 */
const VISA = 'XXXXXXXXXXXX1111';
const MASTERCARD = 'XXXXXXXXXXXX0015';
const AMEX = 'XXXXXXXXXXX0002';
const WALLET = 'XXXX';

/**
 * Position matters: `seedDonations` numbers ids by index, so a row put in at the top shifts the id
 * of each row below it. The 13 rows spill three onto a second page of ten.
 */
const ROWS: readonly SeedDonation[] = [
  {
    amount: 50,
    paymentType: 'ONE_TIME',
    accountType: 'VISA',
    accountNumber: VISA,
    active: true,
    createdAt: '2026-12-20T16:30:00.000Z',
  },
  {
    amount: 25,
    paymentType: 'RECURRING',
    accountType: 'MASTERCARD',
    accountNumber: MASTERCARD,
    active: true,
    createdAt: '2026-11-30T15:00:00.000Z',
    nextPayment: '2027-01-30T15:00:00.000Z',
  },
  {
    amount: 100,
    paymentType: 'ONE_TIME',
    accountType: 'AMERICANEXPRESS',
    accountNumber: AMEX,
    active: true,
    createdAt: '2026-11-02T18:10:00.000Z',
  },
  {
    amount: 20,
    paymentType: 'ONE_TIME',
    accountType: 'APPLE_PAY',
    accountNumber: WALLET,
    active: true,
    createdAt: '2026-10-14T12:45:00.000Z',
  },
  {
    amount: 10,
    paymentType: 'RECURRING',
    accountType: 'MASTERCARD',
    accountNumber: MASTERCARD,
    active: false,
    createdAt: '2026-09-05T14:00:00.000Z',
  },
  {
    amount: 35.5,
    paymentType: 'ONE_TIME',
    accountType: 'GOOGLE_PAY',
    accountNumber: WALLET,
    active: true,
    createdAt: '2026-08-21T20:05:00.000Z',
  },
  {
    amount: 500,
    paymentType: 'ONE_TIME',
    accountType: 'VISA',
    accountNumber: VISA,
    active: true,
    createdAt: '2026-07-04T13:00:00.000Z',
  },
  {
    amount: 5,
    paymentType: 'RECURRING',
    accountType: 'VISA',
    accountNumber: VISA,
    active: false,
    createdAt: '2026-06-11T10:20:00.000Z',
  },
  {
    amount: 1000,
    paymentType: 'ONE_TIME',
    accountType: 'AMERICANEXPRESS',
    accountNumber: AMEX,
    active: true,
    createdAt: '2026-05-18T17:40:00.000Z',
  },
  {
    amount: 12.5,
    paymentType: 'ONE_TIME',
    accountType: 'GOOGLE_PAY',
    accountNumber: WALLET,
    active: true,
    createdAt: '2026-04-09T09:15:00.000Z',
  },
  {
    amount: 100,
    paymentType: 'ONE_TIME',
    accountType: 'APPLE_PAY',
    accountNumber: WALLET,
    active: true,
    createdAt: '2026-03-22T19:30:00.000Z',
  },
  {
    amount: 20,
    paymentType: 'ONE_TIME',
    accountType: 'VISA',
    accountNumber: VISA,
    active: true,
    createdAt: '2026-02-14T11:00:00.000Z',
  },
  {
    amount: 50,
    paymentType: 'RECURRING',
    accountType: 'MASTERCARD',
    accountNumber: MASTERCARD,
    active: false,
    createdAt: '2026-01-31T16:00:00.000Z',
  },
];

/**
 * Builds a new object on each call, so changing a record leaves `ROWS` as it was. `updatedAt`
 * starts equal to `createdAt`.
 */
function stored(row: SeedDonation, id: string, userId: string): SeededPayment {
  return {
    id,
    userId,
    amount: row.amount,
    description: row.paymentType,
    paymentType: row.paymentType,
    inHonorName: null,
    accountType: row.accountType,
    accountNumber: row.accountNumber,
    active: row.active,
    nextPayment: row.nextPayment ?? null,
    createdAt: row.createdAt,
    updatedAt: row.createdAt,
  };
}

/**
 * Ids count from 1 and are padded to two digits: the newest row becomes `don-1001-01`, the oldest
 * `don-1001-13`.
 */
export function seedDonations(): SeededPayment[] {
  return ROWS.map((row, i) => stored(row, `don-${MAYA}-${String(i + 1).padStart(2, '0')}`, MAYA));
}

/**
 * A long history for one member (figures and scrolling checks): `count` donations cycling through the
 * seeded kinds, one a day going back from `newest`.
 */
export function donationHistory(userId: string, count: number, newest = '2026-12-31T12:00:00.000Z'): SeededPayment[] {
  // A date that cannot be parsed gives NaN here, and `toISOString` below then throws a RangeError
  // once `count` is at least 1.
  const start = Date.parse(newest);
  return Array.from({ length: count }, (_, i) => {
    // The index wraps at the table's length: with 13 rows, the 14th donation (i = 13) takes row 0
    // again.
    const row = ROWS[i % ROWS.length];
    // Steps back in fixed 24-hour days, so with the default `newest`, i = 1 gives
    // 2026-12-30T12:00:00.000Z.
    const createdAt = new Date(start - i * 86_400_000).toISOString();
    // The overrides follow the spread, so the row's own date gives way to the computed one. The
    // `h` keeps these ids apart from the seeded ones: `don-1001-h1` against `don-1001-01`.
    return stored(
      { ...row, createdAt, nextPayment: row.nextPayment ? createdAt : null },
      `don-${userId}-h${i + 1}`,
      userId,
    );
  });
}
