/*
 * Checks that count markers lose no member, split at close zoom and open up when pressed. One
 * index over 303 members, built after overlapping positions are moved apart, serves all the tests;
 * only the region asked for changes.
 */
import type { ConnectMember } from '@/navigation/types';

import { buildMemberIndex, expansionRegion, markersForView } from './markerClusters';
import { COUNTRY_VIEW, MIN_LONGITUDE_DELTA, offsetOverlappingMarkers } from './memberMap';

const at = (id: string, latitude: number, longitude: number) =>
  ({ id, firstName: `M${id}`, geoLocation: { latitude, longitude } }) as ConnectMember;
// 300 members around Dallas, a pair on one exact point among them, and one in Boston.
const members = offsetOverlappingMarkers([
  at('pair-a', 32.7767, -96.797),
  at('pair-b', 32.7767, -96.797),
  ...Array.from({ length: 300 }, (_, i) => at(`d${i}`, 32.5 + (i % 20) * 0.03, -97 + Math.floor(i / 20) * 0.03)),
  at('boston', 42.3601, -71.0589),
]);
/**
 * Gives the markers their labels: a lone member's pin is labelled from this map by id.
 */
const names = new Map(members.map((m) => [m.id, m.firstName]));
const index = buildMemberIndex(members);
const WIDTH = 400;

describe('count markers', () => {
  it('stand for every member at the country view', () => {
    const markers = markersForView(index, COUNTRY_VIEW, WIDTH, names);
    const total = markers.reduce((sum, m) => sum + (m.count ?? 1), 0);
    expect(total).toBe(members.length);
    // The total alone would also hold with one pin per member; the small number of markers shows
    // that merging took place.
    expect(markers.length).toBeLessThan(10);
    expect(markers.find((m) => m.memberId === 'boston')).toMatchObject({ label: 'Mboston' });
  });

  it('fall apart at the closest zoom, so the pair on one point is two pins', () => {
    const closest = { latitude: 32.7767, longitude: -96.797, latitudeDelta: 0.03, longitudeDelta: MIN_LONGITUDE_DELTA };
    const markers = markersForView(index, closest, WIDTH, names);
    expect(markers.every((m) => !m.count)).toBe(true);
    // The pair shares one recorded point, so two separate pins here depend on the offset applied
    // before indexing.
    expect(markers.map((m) => m.memberId)).toEqual(expect.arrayContaining(['pair-a', 'pair-b']));
  });

  it('zoom in on a press to where they fall apart', () => {
    const [cluster] = markersForView(index, COUNTRY_VIEW, WIDTH, names).filter((m) => m.count);
    const next = expansionRegion(cluster, COUNTRY_VIEW, WIDTH);
    expect(next.longitudeDelta).toBeLessThan(COUNTRY_VIEW.longitudeDelta);
    // A smaller delta alone could still show one merged marker, so the new region must also yield
    // several.
    const after = markersForView(index, next, WIDTH, names);
    expect(after.length).toBeGreaterThan(1);
  });
});
