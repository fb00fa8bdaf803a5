import { addMonths } from 'date-fns/addMonths';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { Payment } from '@/core/services/PaymentProvider';
import { formatPaddedUsDate, formatUsDate } from '@/core/utils/dates';

import { isMonthly } from './donationFormat';

/** A donation's date-time text read as ISO 8601 (a date alone is local midnight), or a valid date; else null. */
function parse(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** US short date in local time, no leading zeros: "3/7/2024". */
export const shortUsDate = (value: unknown) => formatUsDate(parse(value));

/** "MM/DD/YYYY" in local time. */
export const paddedUsDate = (value: unknown) => formatPaddedUsDate(parse(value));

/**
 * The first monthly date of a donation not before `today`: `createdAt` plus k months (k at least 1),
 * each counted from the original day and clamped to the month's last day (1/31 gives 2/29, then 3/31).
 */
export function nextMonthlyDate(createdAt: unknown, today: Date): Date | null {
  const start = parse(createdAt);
  if (!start) return null;
  const floor = startOfDay(today).getTime();
  for (let k = 1; k < 1200; k += 1) {
    const candidate = addMonths(start, k);
    if (startOfDay(candidate).getTime() >= floor) return candidate;
  }
  return null;
}

/** The next charge of a monthly donation: `nextPayment` when it is a date, else the next monthly date. */
export function nextPaymentDate(payment: Pick<Payment, 'createdAt' | 'nextPayment'>, today: Date): Date | null {
  return parse(payment.nextPayment) ?? nextMonthlyDate(payment.createdAt, today);
}

/** The date line of a history card: the next charge of a running monthly donation, else the donation date. */
export function cardDateLine(
  payment: Pick<Payment, 'createdAt' | 'nextPayment' | 'description' | 'active'>,
  today: Date,
) {
  if (isMonthly(payment.description) && payment.active) {
    const next = nextPaymentDate(payment, today);
    if (next) return { label: 'Next donation payment', date: paddedUsDate(next) };
  }
  return { label: 'Donation date', date: paddedUsDate(payment.createdAt) };
}
