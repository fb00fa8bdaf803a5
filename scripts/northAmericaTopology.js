// Writes the countries the web map draws around the United States, cut from world-atlas's
// Natural Earth countries at 1:50m, as a TopoJSON file of their own beside the map
// (src/presentation/ui/MapSurface/baseMap/northAmerica-50m.json): the web build then carries a
// fifth of the world's outlines instead of all of them. Run again after updating world-atlas:
//   npm run base-map
// The arcs are taken over unchanged (same quantisation and delta coding), so each country's
// outline is exactly the one in world-atlas; only the arc numbers change.
const fs = require('node:fs');
const path = require('node:path');
const { feature } = require('topojson-client');

const SOURCE = require.resolve('world-atlas/countries-50m.json');
const ROOT = path.dirname(require.resolve('../package.json'));
const TARGET = path.join(ROOT, 'src', 'presentation', 'ui', 'MapSurface', 'baseMap', 'northAmerica-50m.json');

/** The United States: its outline crosses the 180th meridian (the Aleutians), so no box test takes it. */
const UNITED_STATES = '840';
/**
 * North America, Central America and the Caribbean: a country is kept when the centre of its
 * bounding box lies here (Greenland in, the Netherlands with their Caribbean islands and
 * Colombia out).
 */
const BOX = { west: -170, east: -35, south: 7, north: 85 };

function boundingBox(geometry) {
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  const walk = (c) => {
    if (typeof c[0] === 'number') {
      box[0] = Math.min(box[0], c[0]);
      box[1] = Math.min(box[1], c[1]);
      box[2] = Math.max(box[2], c[0]);
      box[3] = Math.max(box[3], c[1]);
    } else c.forEach(walk);
  };
  walk(geometry.coordinates);
  return box;
}

/** Whether a country of the world topology belongs on the map around the United States. */
function isNorthAmerican(topology, geometry) {
  if (geometry.id === UNITED_STATES) return true;
  const shape = feature(topology, geometry).geometry;
  if (!shape) return false;
  const [west, south, east, north] = boundingBox(shape);
  const x = (west + east) / 2;
  const y = (south + north) / 2;
  return x >= BOX.west && x <= BOX.east && y >= BOX.south && y <= BOX.north;
}

/**
 * The topology holding only the geometries of `objectName` that `keep` takes, with only the arcs
 * they use, renumbered in the order first met (a reversed arc keeps its reversal).
 */
function subsetTopology(topology, objectName, keep) {
  const arcs = [];
  const renumbered = new Map();
  const arcNumber = (i) => {
    const source = i < 0 ? ~i : i;
    let target = renumbered.get(source);
    if (target === undefined) {
      target = arcs.length;
      renumbered.set(source, target);
      arcs.push(topology.arcs[source]);
    }
    return i < 0 ? ~target : target;
  };
  const mapArcs = (list) => (typeof list === 'number' ? arcNumber(list) : list.map(mapArcs));
  const geometries = topology.objects[objectName].geometries
    .filter((g) => g.arcs && keep(g))
    .map((g) => ({ type: g.type, id: g.id, properties: { name: g.properties.name }, arcs: mapArcs(g.arcs) }));
  return {
    type: 'Topology',
    transform: topology.transform,
    objects: { [objectName]: { type: 'GeometryCollection', geometries } },
    arcs,
  };
}

/** The North American countries of a world-atlas countries topology. */
function northAmericaTopology(world) {
  return subsetTopology(world, 'countries', (g) => isNorthAmerican(world, g));
}

module.exports = { northAmericaTopology, subsetTopology, SOURCE, TARGET };

if (require.main === module) {
  const world = JSON.parse(fs.readFileSync(SOURCE, 'utf8'));
  const topology = northAmericaTopology(world);
  fs.writeFileSync(TARGET, `${JSON.stringify(topology)}\n`);
  const names = topology.objects.countries.geometries.map((g) => g.properties.name);
  console.log(`${path.relative(process.cwd(), TARGET)}: ${names.length} countries, ${topology.arcs.length} arcs`);
}
