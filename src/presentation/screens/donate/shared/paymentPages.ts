import type { Payment, PaymentListPage } from '@/core/services/PaymentProvider';

/** What the history list holds: the records shown and the last page reply. */
export interface PagesState {
  records: Payment[];
  last: PaymentListPage | null;
}

export const EMPTY_PAGES: PagesState = { records: [], last: null };

/** A reply applied to the list: page 0 replaces the records, any other page adds its new records. */
export function applyPage(state: PagesState, asked: number, reply: PaymentListPage | null): PagesState {
  if (!reply) return state;
  const data = Array.isArray(reply.data) ? reply.data : [];
  if (asked === 0) return { records: data, last: reply };
  const shown = new Set(state.records.map((p) => String(p.id)));
  return { records: [...state.records, ...data.filter((p) => !shown.has(String(p.id)))], last: reply };
}

/** The page to ask for at the end of the list, or null when the last reply was the last page. */
export function nextPageToAsk(last: PaymentListPage | null): number | null {
  if (!last || !(last.page < last.pageCount)) return null;
  return last.page + 1;
}

/** A cancelled monthly donation as the backend now holds it. */
export const markCancelled = (records: Payment[], id: Payment['id']): Payment[] =>
  records.map((p) => (p.id === id ? { ...p, active: false, nextPayment: null } : p));
