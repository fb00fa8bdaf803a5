/**
 * The list-query syntax of the backend's CRUD routes, as the request-query builder writes it:
 * `filter=field||$op||value` and `or=...` (also as `filter[0]=...`), `page`, `limit`, `sort=field,ASC`.
 * Several `filter`s must all hold; several `or`s are alternatives; with both, one `filter` and one
 * `or` are alternatives, and otherwise all `filter`s together or all `or`s together must hold.
 */
export type CrudOperator =
  | '$eq'
  | '$ne'
  | '$gt'
  | '$lt'
  | '$gte'
  | '$lte'
  | '$cont'
  | '$contL'
  | '$starts'
  | '$ends'
  | '$eqL'
  | '$in'
  | '$between'
  | '$isnull'
  | '$notnull';

/**
 * The union type does not exist at run time, so this list is what incoming text is checked
 * against. An operator added to the type must be added here too, or the parser refuses it.
 */
const OPERATORS: readonly CrudOperator[] = [
  '$eq',
  '$ne',
  '$gt',
  '$lt',
  '$gte',
  '$lte',
  '$cont',
  '$contL',
  '$starts',
  '$ends',
  '$eqL',
  '$in',
  '$between',
  '$isnull',
  '$notnull',
];

export interface CrudCondition {
  field: string;
  operator: CrudOperator;
  /**
   * A list for $in and for $between (exactly two entries, low then high), an empty text for
   * $isnull and $notnull, and a non-empty text for the other operators.
   */
  value: string | string[];
}

export interface CrudQuery {
  filter: CrudCondition[];
  or: CrudCondition[];
  /** The page asked for, 1 or more (0 and below count as the first page). */
  page: number;
  limit: number;
  sort: { field: string; order: 'ASC' | 'DESC' }[];
}

/**
 * Thrown for query text that cannot be parsed, so that a caller can tell a bad query from other
 * errors.
 */
export class CrudQueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CrudQueryError';
  }
}

/**
 * Names joined by single dots, as in "name.first"; a leading digit, an empty part ("a..b") or a
 * bracket is refused.
 */
const FIELD = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

function parseCondition(text: string, param: string): CrudCondition {
  const [field, operator, ...rest] = text.split('||');
  if (!field || !FIELD.test(field)) throw new CrudQueryError(`Invalid ${param} field`);
  if (!OPERATORS.includes(operator as CrudOperator)) throw new CrudQueryError(`Invalid ${param} operator`);
  const op = operator as CrudOperator;
  // Only the first two separators split the condition. A value that itself holds "||" is put
  // together again: "city||$eq||a||b" gives the value "a||b".
  const raw = rest.join('||');
  if (op === '$isnull' || op === '$notnull') return { field, operator: op, value: '' };
  if (op === '$between') {
    const values = raw.split(',');
    // Both ends are required, so "5," and "1,2,3" are refused as well as a lone value.
    if (values.length !== 2 || values.some((v) => v === '')) throw new CrudQueryError(`Invalid ${param} value`);
    return { field, operator: op, value: values };
  }
  if (op === '$in') {
    // Empty entries are dropped, so "b,,d" gives b and d; a list with nothing left is an error
    // rather than a condition that matches nothing.
    const values = raw.split(',').filter((v) => v !== '');
    if (values.length === 0) throw new CrudQueryError(`Invalid ${param} value`);
    return { field, operator: op, value: values };
  }
  if (raw === '') throw new CrudQueryError(`Invalid ${param} value`);
  return { field, operator: op, value: raw };
}

/** The values of `name` and `name[N]`, bracketed ones by their index, in the order written. */
function collect(params: URLSearchParams, name: string): string[] {
  const plain: string[] = [];
  const indexed: { index: number; order: number; value: string }[] = [];
  let order = 0;
  params.forEach((value, key) => {
    // Counts every parameter, whatever its name, which is enough to keep the written order between
    // equal indexes.
    order += 1;
    if (key === name) plain.push(value);
    else {
      const match = /^(.+)\[(\d+)\]$/.exec(key);
      if (match && match[1] === name) indexed.push({ index: Number(match[2]), order, value });
    }
  });
  // Indexes are compared as numbers, so filter[2] comes before filter[10]. Plain parameters follow
  // all the indexed ones, wherever they stood in the query; for sort this decides which key comes
  // first.
  indexed.sort((a, b) => a.index - b.index || a.order - b.order);
  return [...indexed.map((i) => i.value), ...plain];
}

/**
 * A missing or empty parameter gives the fallback. Number reads the text, so "2.0" is 2, while
 * "1.5" and "x" throw. Negative numbers pass, and the caller brings them into range.
 */
function wholeNumber(text: string | null, fallback: number, param: string): number {
  if (text === null || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n)) throw new CrudQueryError(`Invalid ${param}`);
  return n;
}

export function parseCrudQuery(params: URLSearchParams, defaultLimit = 10, maxLimit = 100): CrudQuery {
  const page = Math.max(1, wholeNumber(params.get('page'), 1, 'page'));
  const limitAsked = wholeNumber(params.get('limit'), defaultLimit, 'limit');
  // Limits out of range are moved to the nearest bound instead of refused: limit=0 gives 1 and
  // limit=500 gives 100 with the default maximum. The lower bound also keeps the page count from
  // dividing by zero.
  const limit = Math.min(maxLimit, Math.max(1, limitAsked));
  const sort = collect(params, 'sort').map((text) => {
    const [field, order] = text.split(',');
    // The direction must be written out in capitals; "createdAt" alone or "createdAt,asc" is
    // refused.
    if (!field || !FIELD.test(field) || (order !== 'ASC' && order !== 'DESC')) throw new CrudQueryError('Invalid sort');
    return { field, order: order as 'ASC' | 'DESC' };
  });
  return {
    filter: collect(params, 'filter').map((t) => parseCondition(t, 'filter')),
    or: collect(params, 'or').map((t) => parseCondition(t, 'or')),
    page,
    limit,
    sort,
  };
}

/**
 * Follows a dotted path one key at a time. A null or a plain value met before the last key gives
 * undefined, so a missing parent reads like a missing field.
 */
function pick(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Needs at least a full date, so a bare number such as "2027" is never taken for a date.
 */
const ISO_LIKE = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Orders two values: as instants when both are date texts, as numbers when both are numeric, else as texts. */
function compare(actual: unknown, expected: string): number | null {
  // Null means "cannot be compared" and is distinct from 0, which means equal. Each caller decides
  // what a missing value does to its result.
  if (actual === null || actual === undefined) return null;
  const text = String(actual);
  if (ISO_LIKE.test(text) && ISO_LIKE.test(expected)) {
    const a = Date.parse(text.replace(' ', 'T'));
    const b = Date.parse(expected.replace(' ', 'T'));
    // A text can have the shape of a date and still not parse, such as one with month 13. It then
    // falls through to the comparisons below.
    if (!Number.isNaN(a) && !Number.isNaN(b)) return a - b;
  }
  // The type of the stored value selects this branch, not the look of the text. The number 10
  // comes after "9", but a stored text "10" comes before it, because texts are compared character
  // by character.
  if (typeof actual === 'number' || typeof actual === 'boolean') {
    const b = Number(expected === 'true' ? 1 : expected === 'false' ? 0 : expected);
    if (!Number.isNaN(b)) return Number(actual) - b;
  }
  return text < expected ? -1 : text > expected ? 1 : 0;
}

export function matchesCondition(record: unknown, condition: CrudCondition): boolean {
  const actual = pick(record, condition.field);
  const { operator, value } = condition;
  const single = Array.isArray(value) ? value[0] : value;
  const text = actual === null || actual === undefined ? null : String(actual);
  switch (operator) {
    case '$isnull':
      return actual === null || actual === undefined;
    case '$notnull':
      return actual !== null && actual !== undefined;
    case '$eq':
      return compare(actual, single) === 0;
    case '$ne':
      // A missing value counts as different: a record whose city is null matches city $ne Austin.
      return compare(actual, single) !== 0;
    case '$gt':
      return (compare(actual, single) ?? 0) > 0 && text !== null;
    case '$lt':
      return (compare(actual, single) ?? 0) < 0 && text !== null;
    case '$gte':
      // The fallback of -1 makes a missing value fail here, as the fallback of 1 does for $lte; a
      // fallback of 0 would count as equal.
      return text !== null && (compare(actual, single) ?? -1) >= 0;
    case '$lte':
      return text !== null && (compare(actual, single) ?? 1) <= 0;
    case '$cont':
      return text !== null && text.includes(single);
    case '$contL':
      return text !== null && text.toLowerCase().includes(single.toLowerCase());
    case '$starts':
      return text !== null && text.startsWith(single);
    case '$ends':
      return text !== null && text.endsWith(single);
    case '$eqL':
      return text !== null && text.toLowerCase() === single.toLowerCase();
    case '$in':
      return (value as string[]).some((v) => compare(actual, v) === 0);
    case '$between': {
      const [low, high] = value as string[];
      const a = compare(actual, low);
      const b = compare(actual, high);
      // Both ends are included.
      return a !== null && b !== null && a >= 0 && b <= 0;
    }
  }
}

export function matchesQuery(record: unknown, query: Pick<CrudQuery, 'filter' | 'or'>): boolean {
  const all = (list: CrudCondition[]) => list.every((c) => matchesCondition(record, c));
  const any = (list: CrudCondition[]) => list.some((c) => matchesCondition(record, c));
  const { filter, or } = query;
  // With no condition at all this is every() over an empty list, which is true, so an empty query
  // keeps all records.
  if (or.length === 0) return all(filter);
  if (filter.length === 0) return any(or);
  if (filter.length === 1 && or.length === 1) return any([...filter, ...or]);
  // One filter beside two ors lands here, and the ors must then both hold: f, a and b match as f
  // or (a and b), although a and b without f would be alternatives.
  return all(filter) || all(or);
}

export interface CrudPage<T> {
  data: T[];
  count: number;
  /**
   * The number of matches over all pages, while count is the number of records on this page.
   */
  total: number;
  page: number;
  pageCount: number;
}

/** Filters, sorts and pages a list; pages are numbered from 1. */
export function applyCrudQuery<T>(items: readonly T[], query: CrudQuery): CrudPage<T> {
  // The filter makes a new array, so the sort below can work in place without reordering the
  // caller's list.
  const found = items.filter((item) => matchesQuery(item, query));
  if (query.sort.length > 0) {
    found.sort((x, y) => {
      for (const { field, order } of query.sort) {
        const a = pick(x, field);
        const b = pick(y, field);
        // A record without the field is ordered as the smaller one against a text: a null city
        // comes before Austin with ASC and after it with DESC.
        const c = compare(a, b === null || b === undefined ? '' : String(b)) ?? -1;
        // The first key that tells the two records apart decides; later keys only break ties.
        if (c !== 0) return order === 'ASC' ? c : -c;
      }
      return 0;
    });
  }
  const total = found.length;
  const pageCount = Math.ceil(total / query.limit);
  // A page past the end gives an empty list, not an error: with 4 matches and a limit of 3, page 3
  // slices from 6.
  const data = found.slice((query.page - 1) * query.limit, query.page * query.limit);
  return { data, count: data.length, total, page: query.page, pageCount };
}
