import type { PathOptions } from 'leaflet';

import palette from '@/presentation/ui/theme/palette';

/** The map pane the base map is drawn in: below the markers' and any overlay's. */
export const BASE_MAP_PANE = 'baseMap';

/** The sea and the lakes: the map's own background, wherever no land is drawn. */
export const BASE_MAP_WATER = palette.secondary[200];

/** The base map's layers in the app's colours; each class names its layer's paths in the page. */
export const BASE_MAP_STYLE = {
  land: {
    className: 'base-map-land',
    fillColor: palette.tertiary[100],
    fillOpacity: 1,
    color: palette.secondary[300],
    weight: 1,
  },
  stateLines: { className: 'base-map-state-lines', color: palette.primary[200], weight: 1, fill: false },
  countryBorders: { className: 'base-map-country-borders', color: palette.primary[300], weight: 1.5, fill: false },
} satisfies Record<string, PathOptions>;
