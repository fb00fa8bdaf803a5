const fs = require('node:fs');
const { describe, expect, it } = require('@jest/globals');
const { feature } = require('topojson-client');

const { northAmericaTopology, SOURCE, TARGET } = require('./northAmericaTopology');

const world = JSON.parse(fs.readFileSync(SOURCE, 'utf8'));
const shipped = JSON.parse(fs.readFileSync(TARGET, 'utf8'));
const names = shipped.objects.countries.geometries.map((g) => g.properties.name);

describe('northAmericaTopology', () => {
  it('is what the app ships (run `npm run base-map` after updating world-atlas)', () => {
    expect(northAmericaTopology(world)).toEqual(shipped);
  });

  it('holds the United States, its neighbours and the Caribbean, and nothing farther', () => {
    expect(names).toEqual(
      expect.arrayContaining(['United States of America', 'Canada', 'Mexico', 'Cuba', 'Bahamas', 'Greenland']),
    );
    for (const far of ['Russia', 'Netherlands', 'Colombia', 'France', 'Brazil']) expect(names).not.toContain(far);
  });

  it('draws every country it keeps exactly as world-atlas does, arcs renumbered and reversals kept', () => {
    const source = new Map(world.objects.countries.geometries.map((g) => [g.id, g]));
    const usedArcs = new Set();
    for (const geometry of shipped.objects.countries.geometries) {
      expect(feature(shipped, geometry)).toEqual(feature(world, source.get(geometry.id)));
      JSON.stringify(geometry.arcs, (_key, value) => {
        if (typeof value === 'number') usedArcs.add(value < 0 ? ~value : value);
        return value;
      });
    }
    // Only the arcs of the kept countries travel with them.
    expect(usedArcs.size).toBe(shipped.arcs.length);
    expect(shipped.arcs.length).toBeLessThan(world.arcs.length / 3);
  });
});
