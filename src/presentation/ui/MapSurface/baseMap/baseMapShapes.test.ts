/*
 * Checks the base map's outlines against real places: points that must lie on one country's land
 * or on none, and points that must be near a border or far from it. Two small geometry helpers, a
 * point-in-ring test and a distance to a line, work on plain longitude and latitude. The last
 * tests compare the cut pieces with the whole land and check that repeated calls return the same
 * object.
 */
import type { MultiLineString, Position } from 'geojson';

import {
  countryBorders,
  LAND_PIECE_POINTS,
  landPieces,
  landShapes,
  stateBorders,
  type LandShapes,
} from './baseMapShapes';

// Places as [longitude, latitude].
const KANSAS: Position = [-98.0, 38.5];
const ONTARIO: Position = [-80.5, 45.5];
const MEXICO_CITY: Position = [-99.13, 19.43];
const HAVANA: Position = [-82.38, 23.11];
const GULF_OF_MEXICO: Position = [-90.0, 26.0];
const ATLANTIC: Position = [-65.0, 35.0];
const PACIFIC_OFF_CALIFORNIA: Position = [-125.0, 35.0];

/**
 * Even-odd rule: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. For the square (0,0) to (4,4) and the point (1,2), only the edge at x = 4 lies to
 * the right, so the result is true.
 */
function inRing([x, y]: Position, ring: Position[]): boolean {
  let inside = false;
  // `j` trails `i` and starts at the last point, so the edge that closes the ring is tested too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first condition holds only when the edge's ends lie on different sides of `y`, so `yj -
    // yi` is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The names of the land shapes that hold `point`. */
function landAt(point: Position): string[] {
  return landShapes()
    .features.filter(({ geometry }) => {
      const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
      // The first ring of a GeoJSON polygon is its outline and the others are holes, so a point in
      // a hole is not on land.
      return polygons.some(([outer, ...holes]) => inRing(point, outer) && !holes.some((h) => inRing(point, h)));
    })
    .map((f) => f.properties.name);
}

/** The distance in degrees from `point` to the nearest of `lines` (flat, which is close enough here). */
function distanceTo(lines: MultiLineString, [x, y]: Position): number {
  let best = Infinity;
  for (const line of lines.coordinates) {
    for (let i = 1; i < line.length; i++) {
      const [ax, ay] = line[i - 1];
      const [bx, by] = line[i];
      const length = (bx - ax) ** 2 + (by - ay) ** 2;
      // `t` is the place along the segment nearest the point, held to 0..1 so that it stays
      // between the ends. For (0,0) to (4,0) and the point (6,3) it is 24 / 16 = 1.5, cut to 1,
      // which gives a distance of about 3.6. A segment of no length uses its start.
      const t = length ? Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length)) : 0;
      best = Math.min(best, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
    }
  }
  return best;
}

describe('the base map’s shapes', () => {
  it.each([
    [KANSAS, 'United States of America'],
    [ONTARIO, 'Canada'],
    [MEXICO_CITY, 'Mexico'],
    [HAVANA, 'Cuba'],
  ])('land at %j belongs to %s, and to nothing else', (point, country) => {
    expect(landAt(point)).toEqual([country]);
  });

  it.each([[GULF_OF_MEXICO], [ATLANTIC], [PACIFIC_OFF_CALIFORNIA]])('the sea at %j is no land', (point) => {
    expect(landAt(point)).toEqual([]);
  });

  // The table holds the functions, not their results, so the lines are worked out when a test
  // runs.
  it.each([
    ['the state lines', 'Kansas and Colorado', 'Cape Hatteras', stateBorders, [-102.05, 39.0], [-75.53, 35.25]],
    [
      'the state lines',
      'Kansas and Missouri',
      'Lake Michigan at Milwaukee',
      stateBorders,
      [-94.62, 38.0],
      [-87.9, 43.04],
    ],
    [
      'the country borders',
      'the 49th parallel',
      'the coast of California',
      countryBorders,
      [-110.0, 49.0],
      [-124.3, 40.0],
    ],
    [
      'the country borders',
      'El Paso and Ciudad Juárez',
      'Corpus Christi',
      countryBorders,
      [-106.5, 31.75],
      [-97.3, 27.6],
    ],
  ] as [string, string, string, () => MultiLineString, Position, Position][])(
    '%s run between %s, not along the shore at %s',
    (_lines, _border, _shore, lines, onBorder, onShore) => {
      expect(distanceTo(lines(), onBorder)).toBeLessThan(0.05);
      // The shore point guards the `a !== b` filter of the mesh: without it the outer edges would
      // count as borders too.
      expect(distanceTo(lines(), onShore)).toBeGreaterThan(0.25);
    },
  );

  it('cuts the land into pieces of at most the set number of points, losing and repeating no polygon', () => {
    const whole = landShapes();
    // Flattens to one entry per polygon with its country's name, so a `Polygon` and the
    // `MultiPolygon` it becomes when cut compare equal.
    const polygonsOf = (shapes: LandShapes) =>
      shapes.features.flatMap((f) =>
        (f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates).map((p) => ({
          name: f.properties.name,
          p,
        })),
      );
    const pieces = landPieces();
    expect(pieces.length).toBeGreaterThan(2);
    for (const piece of pieces) {
      const points = polygonsOf(piece).reduce((sum, { p }) => sum + p.reduce((n, ring) => n + ring.length, 0), 0);
      // A piece stays within the limit unless it is one polygon larger than the limit.
      if (polygonsOf(piece).length > 1) expect(points).toBeLessThanOrEqual(LAND_PIECE_POINTS);
    }
    // Order counts here as well: the pieces, read one after another, must give the polygons in
    // their original sequence.
    expect(pieces.flatMap(polygonsOf)).toEqual(polygonsOf(whole));
    // Canada, the largest, comes in more than one piece, each named after it.
    expect(pieces.filter((piece) => piece.features.some((f) => f.properties.name === 'Canada')).length).toBeGreaterThan(
      1,
    );
  });

  it('works each shape out once and hands the same one to every map', () => {
    expect(landShapes()).toBe(landShapes());
    expect(landPieces()).toBe(landPieces());
    expect(stateBorders()).toBe(stateBorders());
    expect(countryBorders()).toBe(countryBorders());
  });
});
