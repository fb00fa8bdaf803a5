/*
 * Checks the donate screen's shared helpers as plain functions, with no rendering: amount formats,
 * cents entry, cost days, dates, card numbers, payment bodies, form validation and remembered
 * billing details. Tables pair inputs with the exact text or value expected, and their titles are
 * filled from the row's values in order. The typed and form helpers build the card fields and a
 * valid checkout form, so a row changes only what it is about. Dates that depend on today receive
 * it as an argument, so the results do not move with the clock.
 */
import { amountFromCentsText, otherAmountError } from './amountEntry';
import { billingCardFrom, billingCardHint, billingInfoFrom, cleanBillingInfo, parseBillingCard } from './billingMemory';
import { isValidCardNumber } from './cardRule';
import { emptyCard, validateSchema, type CheckoutValues } from './checkoutForm';
import { daysCovered } from './costDays';
import { cardDateLine, nextPaymentDate, paddedUsDate, shortUsDate } from './donationDates';
import {
  centDigits,
  dollarsWithCents,
  plainDollars,
  plainWholeDollars,
  roundedDollars,
  visibleAccountDigits,
  wholeDollars,
} from './donationFormat';
import { cardPaymentBody, googlePayTotal, walletPaymentBody } from './paymentBody';

/**
 * Derives the bare value from the displayed one by dropping spaces and slashes, so "08/27" gives
 * "0827". An ungrouped number stays the same in both forms.
 */
const typed = (masked: string) => ({ masked, unmasked: masked.replace(/[ /]/g, '') });

/**
 * The default passes validateSchema. Overrides replace whole top-level fields, so a row that
 * changes one card field must spread form().creditCard to keep the others.
 */
const form = (over: Partial<CheckoutValues> = {}): CheckoutValues => ({
  paymentType: 'ONE_TIME',
  inHonor: false,
  amount: 20,
  address: '12 Oak Street',
  creditCard: {
    cardHolderName: 'Maya Lin',
    cardNumber: typed('4111 1111 1111 1111'),
    expirationDate: typed('08/27'),
    cvv: typed('123'),
  },
  remember: true,
  ...over,
});

describe('amounts', () => {
  // The whole part is cut while the field text is rounded: 1234.56 gives "$1,234" beside cents
  // "56", but "$1,235" as a field.
  it.each([
    [1234.5, '$1,234', '50', '$1,235', '$1,234.50'],
    [0, '$0', '00', '$0', '$0.00'],
    [12.34, '$12', '34', '$12', '$12.34'],
    [1234.56, '$1,234', '56', '$1,235', '$1,234.56'],
  ])('%p: whole %s, cents %s, field %s, row %s', (amount, whole, cents, field, row) => {
    expect([wholeDollars(amount), centDigits(amount), roundedDollars(amount), dollarsWithCents(amount)]).toEqual([
      whole,
      cents,
      field,
      row,
    ]);
  });

  it('writes a card amount with two decimals and no separators, and keeps only the unmasked digits', () => {
    expect(plainDollars(1000)).toBe('$1000.00');
    expect(visibleAccountDigits('XXXXXXXXXXXX1234')).toBe('1234');
    // Only a capital X counts as a mask here; a lower-case one stays in the text.
    expect(visibleAccountDigits('xxxx1234')).toBe('xxxx1234');
  });

  // The odd rows fix the edges: 1.005 must give "$1.01" although its binary value lies just under
  // the half cent, negative zero shows no minus sign, and NaN or undefined reads as zero.
  it.each([
    // amount, card and dialog amount, preset label and slider value
    [1000, '$1000.00', '$1000'],
    [5000, '$5000.00', '$5000'],
    [25, '$25.00', '$25'],
    [1234567.891, '$1234567.89', '$1234568'],
    [12.345, '$12.35', '$12'], // half a cent rounds up, as the amount is written
    [1.005, '$1.01', '$1'],
    [-0, '$0.00', '$0'],
    [Number.NaN, '$0.00', '$0'],
    [undefined as unknown as number, '$0.00', '$0'],
  ])('%p without separators: %s, %s', (amount, withCents, whole) => {
    expect([plainDollars(amount), plainWholeDollars(amount)]).toEqual([withCents, whole]);
  });
});

describe('the cents entry', () => {
  // Anything but digits is dropped first, so "1.2a3" becomes 123 cents, or 1.23. The cap is 500000
  // cents: that text gives 5000 exactly, and one cent more stays at 5000.
  it.each([
    ['1', 0.01],
    ['12', 0.12],
    ['123', 1.23],
    ['1234', 12.34],
    ['', 0],
    ['0', 0],
    ['1.2a3', 1.23],
    ['500000', 5000],
    ['500001', 5000],
    ['99999999', 5000],
  ])('%p gives $%p', (text, amount) => {
    expect(amountFromCentsText(text)).toBe(amount);
  });

  // Both limits are inclusive. The 5000.01 row calls the rule directly, since amountFromCentsText
  // never returns more than 5000.
  it.each([
    [0.99, 'Donation amount must be at least $1.'],
    [0, 'Donation amount must be at least $1.'],
    [1, null],
    [5000, null],
    [5000.01, 'Donation amount cannot exceed $5000.'],
  ])('the sheet says of $%p: %p', (amount, message) => {
    expect(otherAmountError(amount)).toBe(message);
  });
});

describe('the cost calculator', () => {
  // Days are 30 * amount / 550, and the format changes above one day: 15 gives 0.818, written
  // "0.82", while 20 gives 1.09, written "1". From there whole days are rounded, so 25 (1.36) is
  // still "1" and 30 (1.64) is "2".
  it.each([
    [5, '0.27'],
    [10, '0.55'],
    [15, '0.82'],
    [20, '1'],
    [25, '1'],
    [30, '2'],
    [35, '2'],
    [100, '5'],
    [550, '30'],
    [1000, '55'],
    [5000, '273'],
  ])('$%p covers %s days', (amount, days) => {
    expect(daysCovered(amount)).toBe(days);
  });
});

describe('donation dates', () => {
  // Months count from 0 in this constructor, so this is 1 February 2024 at 9:00 local time.
  const feb1 = new Date(2024, 1, 1, 9);
  // Starts on the 31st, so the monthly steps must clamp to shorter months; 2024 is a leap year,
  // which makes the first step 29 February.
  const monthly = { description: 'RECURRING', active: true, createdAt: '2024-01-31T17:00:00.000Z' };

  it('writes the receipt and card forms in local time', () => {
    expect(shortUsDate('2024-03-07T15:00:00.000Z')).toBe('3/7/2024');
    expect(paddedUsDate('2024-03-07T15:00:00.000Z')).toBe('03/07/2024');
    expect(shortUsDate('not a date')).toBe('');
  });

  // Values that are not dates fall back to counting months from 31 January. For 1 March, 29
  // February is already past, so the second step gives 31 March, not the 29th. On 30 April at
  // 23:00 that day still counts, because whole days are compared.
  it.each([
    ['a date in nextPayment', { nextPayment: '2024-04-15T12:00:00.000Z' }, feb1, '04/15/2024'],
    ['nextPayment true', { nextPayment: true }, feb1, '02/29/2024'],
    ['nextPayment an empty text', { nextPayment: '' }, feb1, '02/29/2024'],
    ['today after the first charge', { nextPayment: 'yes' }, new Date(2024, 2, 1), '03/31/2024'],
    ['today on the charge day', { nextPayment: 1 }, new Date(2024, 3, 30, 23), '04/30/2024'],
  ])('the next charge with %s', (_, payment, today, expected) => {
    expect(paddedUsDate(nextPaymentDate({ ...monthly, ...payment }, today))).toBe(expected);
  });

  // Only a monthly donation that is still active shows a coming charge; the other two rows show
  // the day it was made.
  it.each([
    ['an active monthly', monthly, 'Next donation payment', '02/29/2024'],
    ['a cancelled monthly', { ...monthly, active: false }, 'Donation date', '01/31/2024'],
    ['a one-time', { ...monthly, description: 'ONE_TIME' }, 'Donation date', '01/31/2024'],
  ])('a card for %s shows its label and date', (_, payment, label, date) => {
    expect(cardDateLine(payment, feb1)).toEqual({ label, date });
  });
});

describe('the card number rule', () => {
  // The refused rows break different parts of the rule: a wrong check digit, 15 digits on a number
  // starting with 4, 16 digits on one starting with 37, a correct number without its spaces, and
  // no digits at all.
  it.each([
    ['4111 1111 1111 1111', true],
    ['5424 0000 0000 0015', true],
    ['3700 000000 00002', true],
    ['3400 000000 00009', true],
    ['4111 1111 1111 1112', false],
    ['4111 1111 1111 111', false],
    ['3700 0000 0000 0002', false],
    ['4111111111111111', false],
    ['', false],
  ])('%p passes: %p', (masked, valid) => {
    expect(isValidCardNumber(typed(masked))).toBe(valid);
  });
});

describe('donation bodies', () => {
  it('sends a card donation’s unmasked fields and never the holder’s name', () => {
    const body = cardPaymentBody(form({ amount: 12.5, paymentType: 'RECURRING' }), 'sub-1');
    // The price stays in dollars, not cents. toEqual ignores keys whose value is undefined, so an
    // inHonorName left undefined does not fail this.
    expect(body).toEqual({
      cognitoId: 'sub-1',
      description: 'RECURRING',
      paymentType: 'RECURRING',
      address: '12 Oak Street',
      creditCard: { cvv: '123', cardNumber: '4111111111111111', expirationDate: '0827' },
      items: [{ name: 'Donation-RECURRING', type: 'PRODUCT', price: 12.5, quantity: 1 }],
    });
    expect(JSON.stringify(body)).not.toContain('Maya Lin');
  });

  // A name can remain in the form after inHonor is switched off, and must then not be sent.
  it.each([
    [false, 'Grandma', undefined],
    [true, 'Grandma', 'Grandma'],
  ])('in honour %p sends inHonorName %p as %p', (inHonor, name, sent) => {
    expect(cardPaymentBody(form({ inHonor, inHonorName: name }), 's').inHonorName).toBe(sent);
  });

  it('sends a wallet donation’s token and type in place of the card', () => {
    const body = walletPaymentBody(form({ amount: 12.5 }), 'sub-1', 'GOOGLE_PAY', 'tok');
    expect(body).toMatchObject({ isInApp: true, inAppType: 'GOOGLE_PAY', token: 'tok', items: [{ price: 12.5 }] });
    // toMatchObject accepts extra keys, so the absence of the card needs its own check.
    expect(body).not.toHaveProperty('creditCard');
  });

  // Whole amounts carry no decimals, and fractions are written with two.
  it.each([
    [12.5, '12.50'],
    [20, '20'],
    [0.1, '0.10'],
  ])('Google Pay’s total for %p is %p', (amount, text) => {
    expect(googlePayTotal(amount)).toBe(text);
  });
});

describe('validateSchema', () => {
  // The expiry is measured by length only, so 13/99 passes. An amount of 0.5 is cut to 0 and
  // fails, and the short name "x" passes because the name rule stops early when inHonor is false.
  it.each([
    ['a complete card form', form(), true],
    ['an address of three characters', form({ address: 'Elm' }), false],
    ['an expiry such as 13/99', form({ creditCard: { ...form().creditCard, expirationDate: typed('13/99') } }), true],
    ['a missing CVV', form({ creditCard: { ...form().creditCard, cvv: typed('') } }), false],
    [
      'a bad card number',
      form({ creditCard: { ...form().creditCard, cardNumber: typed('4111 1111 1111 1112') } }),
      false,
    ],
    ['an amount below one dollar', form({ amount: 0.5 }), false],
    ['a remembered honour name on a normal donation', form({ inHonorName: 'x' }), true],
    ['a donation in honour without a name', form({ inHonor: true }), false],
    ['a donation in honour with a 3-letter name', form({ inHonor: true, inHonorName: 'Ann' }), false],
    ['a donation in honour with a 4-letter name', form({ inHonor: true, inHonorName: 'Anna' }), true],
  ])('%s is valid: %p', (_, values, valid) => {
    expect(validateSchema.safeParse(values).success).toBe(valid);
  });

  it('names a missing honour name "Is required"', () => {
    const result = validateSchema.safeParse(form({ inHonor: true, inHonorName: 'Al' }));
    // Two letters fall under the "Is required" limit of three. Comparing the whole array also
    // proves that this is the only issue.
    expect(result.error?.issues).toEqual([expect.objectContaining({ path: ['inHonorName'], message: 'Is required' })]);
  });
});

describe('remembered billing details', () => {
  it('keeps name and address but no card field', () => {
    const info = billingInfoFrom(form());
    expect(info).toMatchObject({
      remember: true,
      address: '12 Oak Street',
      creditCard: { cardHolderName: 'Maya Lin' },
    });
    // Searches the serialized text, so a card value or field name would be found at any depth.
    expect(JSON.stringify(info)).not.toMatch(/4111|0827|"123"|cvv|cardNumber/);
  });

  // The brand comes from the leading digits (4, 54 and 37 here) and the hint from the last four.
  it.each([
    ['4111111111111111', 'Visa •••• 1111'],
    ['5424000000000015', 'Mastercard •••• 0015'],
    ['370000000000002', 'American Express •••• 0002'],
  ])('hints %s as "%s"', (digits, hint) => {
    expect(billingCardHint(billingCardFrom(digits)!)).toBe(hint);
  });

  it('reads back only a well-formed hint', () => {
    expect(parseBillingCard('{"brand":"VISA","last4":"1111"}')).toEqual({ brand: 'VISA', last4: '1111' });
    // Null and the empty text return before parsing, "{" makes JSON.parse throw, a 16-digit last4
    // fails the four-digit pattern, and brand X is not an accepted one.
    for (const text of [null, '', '{', '{"brand":"VISA","last4":"4111111111111111"}', '{"brand":"X","last4":"1111"}']) {
      expect(parseBillingCard(text)).toBeNull();
    }
  });

  it('takes the card fields out of an old record, leaving the hint', () => {
    const old = {
      remember: true,
      address: '12 Oak Street',
      creditCard: {
        cardHolderName: 'Maya Lin',
        cardNumber: typed('4111 1111 1111 1111'),
        expirationDate: typed('08/27'),
        cvv: typed('123'),
      },
    };
    // The number survives only as brand and last four digits, and rewrite tells the caller to
    // store the reduced record.
    const cleaned = cleanBillingInfo(old);
    expect(cleaned).toEqual({
      info: { remember: true, address: '12 Oak Street', creditCard: { cardHolderName: 'Maya Lin' } },
      card: { brand: 'VISA', last4: '1111' },
      rewrite: true,
    });
    // A record holding just the holder's name has none of the three card fields, so it needs no
    // rewriting.
    expect(cleanBillingInfo({ address: 'x', creditCard: { cardHolderName: 'M' } }).rewrite).toBe(false);
    expect(cleanBillingInfo('garbage')).toEqual({ info: {}, card: null, rewrite: false });
  });

  it('starts an empty card with the remembered name', () => {
    expect(emptyCard('Maya Lin')).toMatchObject({ cardHolderName: 'Maya Lin', cvv: { masked: '' } });
  });
});
