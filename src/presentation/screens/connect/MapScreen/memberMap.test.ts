/*
 * Checks the pure map helpers case by case: which members get a marker, how shared positions are
 * spread, how filters match and count, and what a settled region leads to. Small builders give
 * each case a complete-looking member or filter set, so a case states only the fields it is about.
 * Expected values are worked out by hand from the constants in `memberMap`, so changing a bound,
 * radius or tolerance there means recalculating them here. Nothing is mutated between cases, so
 * they can run in any order.
 */
import type { ConnectFilters, ConnectMember } from '@/navigation/types';

import {
  COUNTRY_VIEW,
  MIN_LONGITUDE_DELTA,
  countFilters,
  defaultFilters,
  filterMembers,
  isWithinUSBounds,
  membersInView,
  offsetOverlappingMarkers,
  placeMembers,
  settleRegion,
  startingFilters,
  type MapRegion,
} from './memberMap';

/**
 * `over` is spread last, so a case can replace even the position with null. The default point 40,
 * -100 lies inside the US box, so a member built without overrides is placed unless its id is the
 * signed-in one.
 */
const member = (id: string, over: Partial<ConnectMember> = {}): ConnectMember =>
  ({
    id,
    firstName: `M${id}`,
    country: 'US',
    geoLocation: { latitude: 40, longitude: -100 },
    ...over,
  }) as ConnectMember;
/**
 * Typed `never` so that the same value fits both `role` and the entries of `diagnosisTypes`.
 */
const def = (description: string) => ({ description }) as never;
const opt = (id: string) => ({ id, label: id });
/**
 * The US country filter stays on unless a case passes `country: []`, so a case that expects the
 * Canadian member has to clear it.
 */
const filters = (over: Partial<ConnectFilters>): ConnectFilters => ({ ...defaultFilters(), ...over });

describe('US box', () => {
  // All four bounds are inclusive, and 24.3963079 falls out by one ten-millionth of a degree.
  // Toronto passes because the test is a plain rectangle and not the border: 43.65 lies between
  // 24.40 and 49.35, and -79.38 between -125 and -66.95.
  it.each([
    ['south edge', 24.396308, -100, true],
    ['north edge', 49.3457868, -100, true],
    ['west edge', 40, -125, true],
    ['east edge', 40, -66.9513812, true],
    ['just south', 24.3963079, -100, false],
    ['Alaska', 61.2181, -149.9003, false],
    ['Hawaii', 21.3069, -157.8583, false],
    ['Puerto Rico', 18.4655, -66.1057, false],
    ['Toronto', 43.6532, -79.3832, true],
  ])('%s', (_label, lat, lng, inside) => {
    expect(isWithinUSBounds(lat, lng)).toBe(inside);
  });

  // A zero coordinate counts as no position. 'self' stands at the default point inside the box, so
  // its id alone removes it, while '5' sits exactly on the south-west corner and stays.
  it('places only members with a real position in the box, never the signed-in member', () => {
    const placed = placeMembers(
      [
        member('1', { geoLocation: { latitude: 0, longitude: -100 } }),
        member('2', { geoLocation: { latitude: 40, longitude: 0 } }),
        member('3', { geoLocation: null }),
        member('4', { geoLocation: { latitude: 61.2, longitude: -149.9 } }),
        member('self'),
        member('5', { geoLocation: { latitude: 24.396308, longitude: -125 } }),
      ],
      'self',
    );
    expect(placed.map((m) => m.id)).toEqual(['5']);
  });
});

describe('offsetOverlappingMarkers', () => {
  const at = (id: string, latitude: number, longitude: number) => member(id, { geoLocation: { latitude, longitude } });

  it('spreads two members east and west and leaves a lone member without location', () => {
    // The names follow the input order, but the result is grouped: `lone` receives member b and
    // `b` receives member x.
    const [a, lone, b] = offsetOverlappingMarkers([
      at('a', 40.7128, -74.006),
      at('x', 30, -90),
      at('b', 40.7128, -74.006),
    ]);
    // groups keep the place of their first member
    expect([a.id, lone.id, b.id]).toEqual(['a', 'b', 'x']);
    // Two members get the angles 0 and 180 degrees. The cosine moves the longitude by +0.008 and
    // -0.008; the sine of pi is not exactly 0 in floating point, hence the close comparison.
    expect(a.location!.latitude).toBeCloseTo(40.7128, 9);
    expect(a.location!.longitude).toBeCloseTo(-74.006 + 0.008, 9);
    expect(lone.location!.longitude).toBeCloseTo(-74.006 - 0.008, 9);
    expect(b).toEqual(at('x', 30, -90));
    // The spread goes into `location` only; `geoLocation` keeps the real position.
    expect(a.geoLocation).toEqual({ latitude: 40.7128, longitude: -74.006 });
  });

  it('puts three members at 0, 120 and 240 degrees', () => {
    const out = offsetOverlappingMarkers([at('a', 10, 10), at('b', 10, 10), at('c', 10, 10)]);
    // The angle is recovered from the offsets, latitude as the sine part and longitude as the
    // cosine part. `atan2` answers between -180 and 180, so 240 degrees comes back as -120.
    const angles = out.map((m) =>
      Math.round((Math.atan2(m.location!.latitude - 10, m.location!.longitude - 10) * 180) / Math.PI),
    );
    expect(angles).toEqual([0, 120, -120]);
  });

  // The key rounds to six decimals, so both latitudes become 40.123456 and the two members form
  // one group.
  it('groups positions that differ only in the seventh decimal', () => {
    const out = offsetOverlappingMarkers([at('a', 40.1234561, -74.1), at('b', 40.1234564, -74.1)]);
    expect(out.every((m) => m.location)).toBe(true);
  });
});

describe('matching rule', () => {
  // 'o' and 'q' hold different spellings of the same age and gender answers, and 'q' is the only
  // member outside the US. 'o' also has null in the role, city and diagnosis fields, which must
  // fail a filter on them without throwing.
  const people = [
    member('w', {
      role: def('Warrior (patient)'),
      age: '18-34',
      gender: 'female',
      city: 'New York',
      diagnosisTypes: [def('Breast Cancer')],
      diagnosisYear: '2020',
    }),
    member('c', {
      role: def('Caretaker'),
      age: '35-44',
      gender: 'female',
      city: 'Yorktown',
      diagnosisTypes: [def('Lung Cancer'), def('Leukemia')],
      diagnosisYear: '2019',
    }),
    member('m', {
      role: def('Caretaker'),
      age: '35-44',
      gender: 'male',
      city: 'Austin',
      diagnosisTypes: [],
      diagnosisYear: '2020',
    }),
    member('o', { role: null, age: '60+', gender: 'any', city: null, diagnosisTypes: null, diagnosisYear: null }),
    member('q', { age: '60-plus', gender: 'prefer-not-to-say', city: 'Toronto', country: 'CA' }),
  ];
  const ids = (f: Partial<ConnectFilters>) => filterMembers(people, filters(f)).map((m) => m.id);

  // Results keep the order of `people`. The city text is matched untrimmed, so a single blank
  // finds 'New York' but not 'Yorktown'. An empty group is skipped, which is why `country: []`
  // lets everyone through.
  it.each<[string, Partial<ConnectFilters>, string[]]>([
    ['defaults keep US members only', {}, ['w', 'c', 'm', 'o']],
    ['no country keeps everyone', { country: [] }, ['w', 'c', 'm', 'o', 'q']],
    ['role', { designation: [opt('Caretaker')] }, ['c', 'm']],
    ['OR within ages, AND with gender', { age: [opt('18-34'), opt('35-44')], gender: [opt('female')] }, ['w', 'c']],
    ['any cancer type entry', { diagnosisType: [opt('Leukemia')] }, ['c']],
    ['year', { diagnosisYear: [opt('2020')] }, ['w', 'm']],
    ['city contains, either case', { city: 'york' }, ['w', 'c']],
    ['city of blanks needs a blank', { city: ' ' }, ['w']],
    ['both spellings of 60+', { age: [opt('60-plus')], country: [] }, ['o', 'q']],
    ['both spellings of prefer not to say', { gender: [opt('prefer-not-to-say')], country: [] }, ['o', 'q']],
    [
      'missing role fails a role filter',
      { designation: [opt('Warrior (patient)'), opt('Caretaker')] },
      ['w', 'c', 'm'],
    ],
  ])('%s', (_label, f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  // Only the city is lower-cased on both sides before comparing, so 'Female' does not find
  // 'female'.
  it('is case-sensitive outside the city', () => {
    expect(ids({ gender: [opt('Female')] })).toEqual([]);
  });
});

describe('countFilters', () => {
  // A group counts once however many options it holds, so two genders add 1. The last row has a
  // city and five filled lists, which makes 6; its country adds nothing.
  it.each<[Partial<ConnectFilters>, number]>([
    [{}, 0],
    [{ city: '   ' }, 0],
    [{ city: ' a ' }, 1],
    [{ country: [opt('US'), opt('CA')] }, 0],
    [
      {
        city: 'x',
        age: [opt('18-34')],
        designation: [opt('r')],
        diagnosisType: [opt('t')],
        gender: [opt('male'), opt('female')],
        diagnosisYear: [opt('2020')],
        country: [opt('CA')],
      },
      6,
    ],
  ])('%j counts %i', (f, expected) => {
    expect(countFilters(filters(f))).toBe(expected);
  });
});

describe('startingFilters', () => {
  it('takes each given field and defaults the rest', () => {
    expect(startingFilters({ city: 'Austin', gender: [opt('male')] })).toEqual({
      ...defaultFilters(),
      city: 'Austin',
      gender: [opt('male')],
    });
    expect(startingFilters(undefined).country).toEqual([{ id: 'US', label: 'United States' }]);
  });
});

describe('settleRegion', () => {
  // The height is fixed because the zoom-in limit looks at the width alone.
  const region = (longitudeDelta: number, latitude = 30, longitude = -97): MapRegion => ({
    latitude,
    longitude,
    latitudeDelta: 0.05,
    longitudeDelta,
  });
  const device = region(0.0421, 30, -97);
  // Its centre differs from that of the settled regions, so the expected target shows which of the
  // two was used.
  const allowed = region(0.5, 31, -96);

  // 0.02 is below 1/37, about 0.027027, so the view is too close. Centre and height come from the
  // last allowed region, only the width is the limit, and `allowed` is null because there is no
  // new region to remember.
  it('animates back to the last allowed centre at the narrowest width', () => {
    expect(settleRegion(region(0.02), null, allowed)).toEqual({
      leaveMyLocation: false,
      allowed: null,
      animateTo: { latitude: 31, longitude: -96, latitudeDelta: 0.05, longitudeDelta: 0.02702702702702703 },
    });
  });

  // 0.027027 is slightly less than 1/37 but within the tolerance of 0.000001. Without that
  // tolerance the corrective move would itself count as too close and start another one.
  it.each([
    ['exactly the narrowest width', MIN_LONGITUDE_DELTA],
    ['the map rounding after the corrective move', 0.027027],
  ])('allows and remembers %s', (_label, delta) => {
    const settled = region(delta);
    expect(settleRegion(settled, null, allowed)).toMatchObject({ allowed: settled, animateTo: null });
  });

  // With no allowed region yet there is no centre to return to, so no animation is asked for.
  it('does nothing when the first settled region is already too close', () => {
    expect(settleRegion(region(0.02), null, null)).toEqual({ leaveMyLocation: false, allowed: null, animateTo: null });
  });

  // In binary, 30.01 - 30 comes out slightly above 0.01; the float slack keeps that case inside
  // the threshold. One axis beyond it is enough to leave.
  it.each([
    ['0.005 in both', 30.005, -96.995, false],
    ['exactly 0.01', 30.01, -97, false],
    ['0.02 in longitude', 30, -97.02, true],
  ])('My location with a centre %s away', (_label, lat, lng, leaves) => {
    expect(settleRegion(region(1, lat, lng), device, null).leaveMyLocation).toBe(leaves);
  });
});

describe('membersInView', () => {
  it('keeps markers inside the view plus its margin', () => {
    // Half of 2 degrees, doubled by the default margin of 0.5, reaches 2 degrees from the centre:
    // 41.9 is 1.9 away and stays, 42.5 is 2.5 away and drops out. 'spread' has the same far
    // position but is judged by its `location`.
    const view = { ...COUNTRY_VIEW, latitude: 40, longitude: -100, latitudeDelta: 2, longitudeDelta: 2 };
    const people = [
      member('in', { geoLocation: { latitude: 40.5, longitude: -100.5 } }),
      member('margin', { geoLocation: { latitude: 41.9, longitude: -100 } }),
      member('out', { geoLocation: { latitude: 42.5, longitude: -100 } }),
      member('spread', {
        geoLocation: { latitude: 42.5, longitude: -100 },
        location: { latitude: 40, longitude: -100 },
      }),
    ];
    expect(membersInView(people, view).map((m) => m.id)).toEqual(['in', 'margin', 'spread']);
  });
});
