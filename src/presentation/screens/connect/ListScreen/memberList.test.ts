/*
 * Checks which members the list can show, in which order, and how the search text and the filters
 * narrow them. A small factory makes members that pass every base rule, so each case overrides
 * just the field under test. Results are compared as id arrays, which pins the order as well as
 * the membership.
 */
import type { ConnectMember } from '@/navigation/types';

import { defaultFilters } from '../MapScreen/memberMap';
import { listBase, listShown } from './memberList';

const member = (id: string, over: Partial<ConnectMember> = {}): ConnectMember =>
  ({
    id,
    firstName: `M${id}`,
    city: 'Austin',
    country: 'US',
    geoLocation: { latitude: 30, longitude: -97 },
    ...over,
  }) as ConnectMember;

describe('list base', () => {
  it('keeps US members with any recorded position, never the signed-in member, and gathers shared positions', () => {
    const base = listBase(
      [
        member('a', { geoLocation: { latitude: 40.1234561, longitude: -74 } }),
        member('self'),
        member('zero', { geoLocation: { latitude: 0, longitude: 0 } }),
        member('none', { geoLocation: null }),
        member('ca', { country: 'CA' }),
        member('nocountry', { country: null }),
        member('b', { geoLocation: { latitude: 40.1234564, longitude: -74 } }),
        member('alaska', { geoLocation: { latitude: 61.2, longitude: -149.9 } }),
      ],
      'self',
    );
    // "b" moves ahead of "zero" because its position counts as the same as that of "a": the
    // latitudes differ only in the seventh decimal. Position (0, 0) stays, since the object itself
    // is truthy; only a null position drops out.
    expect(base.map((m) => m.id)).toEqual(['a', 'b', 'zero', 'alaska']);
  });

  it('drops nobody for the signed-in member when there is no record', () => {
    expect(listBase([member('x')], undefined).map((m) => m.id)).toEqual(['x']);
  });
});

describe('list search and filters', () => {
  const base = [
    member('1', { firstName: 'Maya', city: 'NEW YORK' }),
    member('2', { firstName: 'JORDAN', city: 'Denver' }),
    member('3', { firstName: 'Ann Marie', city: null }),
    member('4', { firstName: 'Sam', city: 'Austin', gender: 'female' }),
  ];
  it.each([
    ['empty text passes all', '', ['1', '2', '3', '4']],
    ['lower case finds capitals in a city', 'york', ['1']],
    ['lower case finds capitals in a name', 'jord', ['2']],
    ['capitals find lower case', 'AUS', ['4']],
    ['a single blank needs a blank', ' ', ['1', '3']],
    ['a name matches without a city', 'marie', ['3']],
  ])('%s', (_label, search, ids) => {
    // A single blank is not empty text, so it is searched for: it finds "NEW YORK" and "Ann Marie"
    // and drops the other two.
    expect(listShown(base, defaultFilters(), search).map((m) => m.id)).toEqual(ids);
  });

  it('applies the matching rule with the search', () => {
    const filters = { ...defaultFilters(), gender: [{ id: 'female', label: 'Female' }] };
    // "a" occurs in all four first names, so the gender filter alone narrows the result to "4".
    expect(listShown(base, filters, 'a').map((m) => m.id)).toEqual(['4']);
    expect(listShown(base, { ...defaultFilters(), city: 'x' }, '')).toEqual([]);
  });
});
