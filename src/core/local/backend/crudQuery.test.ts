/*
 * Checks the list-query parser and the list filter together, with queries written by the real
 * request-query builder instead of by hand. A builder callback goes through query text,
 * URLSearchParams and the parser to the filter, and the ids that come out are compared in list
 * order. The paging and refusal cases write the query text directly, since they need values such
 * as page 0 or an unknown operator.
 */
import { RequestQueryBuilder } from '@nestjsx/crud-request';

import { applyCrudQuery, CrudQueryError, parseCrudQuery } from './crudQuery';

/**
 * The creation times sit on the edges of 1 January in New York (UTC-5): a is one minute before it
 * starts, b exactly at its start, c in its last second, d at the start of the next day. Changing
 * one of them breaks the $between case.
 */
const people = [
  { id: 'a', name: { first: 'Maya', last: 'Lin' }, city: 'Austin', createdAt: '2027-01-01T04:59:00.000Z', age: 30 },
  { id: 'b', name: { first: 'Jordan', last: 'Reyes' }, city: 'Denver', createdAt: '2027-01-01T05:00:00.000Z', age: 50 },
  { id: 'c', name: { first: 'Priya', last: 'Shah' }, city: 'Austin', createdAt: '2027-01-02T04:59:59.000Z', age: 22 },
  { id: 'd', name: { first: 'Sam', last: 'Mayer' }, city: null, createdAt: '2027-01-02T05:00:00.000Z', age: 61 },
];

/**
 * No limit is set here, so the parser's default of 10 applies and all four records fit on one
 * page.
 */
const run = (build: (q: RequestQueryBuilder) => RequestQueryBuilder) =>
  applyCrudQuery(people, parseCrudQuery(new URLSearchParams(build(RequestQueryBuilder.create()).query()))).data.map(
    (p) => p.id,
  );

describe('list queries written by the request-query builder', () => {
  it.each([
    ['no condition', (q: RequestQueryBuilder) => q, ['a', 'b', 'c', 'd']],
    [
      '$cont on a nested field',
      (q: RequestQueryBuilder) => q.setFilter({ field: 'name.first', operator: '$cont', value: 'ay' }),
      ['a'],
    ],
    ['$eq', (q: RequestQueryBuilder) => q.setFilter({ field: 'city', operator: '$eq', value: 'Austin' }), ['a', 'c']],
    [
      'two filters must both hold',
      (q: RequestQueryBuilder) =>
        q
          .setFilter({ field: 'city', operator: '$eq', value: 'Austin' })
          .setFilter({ field: 'age', operator: '$gt', value: 25 }),
      ['a'],
    ],
    [
      'one filter and one or are alternatives',
      (q: RequestQueryBuilder) =>
        q
          .setFilter({ field: 'name.first', operator: '$cont', value: 'Jor' })
          .setOr({ field: 'name.last', operator: '$cont', value: 'Shah' }),
      ['b', 'c'],
    ],
    [
      'ors alone are alternatives',
      (q: RequestQueryBuilder) =>
        q
          .setOr({ field: 'name.last', operator: '$cont', value: 'May' })
          .setOr({ field: 'name.first', operator: '$cont', value: 'May' }),
      ['a', 'd'],
    ],
    [
      '$between instants with their zone covers exactly one New York day',
      (q: RequestQueryBuilder) =>
        q.setFilter({
          field: 'createdAt',
          operator: '$between',
          value: ['2027-01-01T00:00:00.000-05:00', '2027-01-01T23:59:59.999-05:00'],
        }),
      ['b', 'c'],
    ],
    ['$isnull', (q: RequestQueryBuilder) => q.setFilter({ field: 'city', operator: '$isnull' }), ['d']],
    [
      '$in',
      (q: RequestQueryBuilder) => q.setFilter({ field: 'id', operator: '$in', value: ['b', 'd', 'z'] }),
      ['b', 'd'],
    ],
  ])('%s', (_name, build, ids) => {
    expect(run(build)).toEqual(ids);
  });

  // With 4 records and a limit of 3, page 2 takes positions 3 to 5 and so holds d alone. An empty
  // list still reports page 1, but with 0 pages.
  it('pages from 1, treats page 0 as the first page and counts the pages', () => {
    const q = (page: number) => parseCrudQuery(new URLSearchParams(`page=${page}&limit=3`));
    expect(applyCrudQuery(people, q(0))).toMatchObject({ page: 1, pageCount: 2, total: 4, count: 3 });
    expect(applyCrudQuery(people, q(2)).data.map((p) => p.id)).toEqual(['d']);
    expect(applyCrudQuery([], q(0))).toMatchObject({ page: 1, pageCount: 0, data: [] });
  });

  // In order: an operator not in the list, a field starting with a digit, a range with one end
  // only, and a page that is not a number.
  it.each(['filter=city||$nope||x', 'filter=1bad||$eq||x', 'filter=createdAt||$between||2027', 'page=x'])(
    'refuses the malformed query %s',
    (text) => {
      expect(() => parseCrudQuery(new URLSearchParams(text))).toThrow(CrudQueryError);
    },
  );
});
