import { useEffect } from 'react';
import L from 'leaflet';
import { useMap } from 'react-leaflet';

import { nextTurn } from '@/core/utils/nextTurn';

import { BASE_MAP_PANE, BASE_MAP_STYLE } from './baseMapStyle';

/**
 * The map drawn under the pins when no tile server is configured: the land of the United States
 * and its neighbours, their borders and the state lines, as vector layers in a pane of their own
 * below the markers. The outlines come in a script of their own, loaded by the first map that
 * shows; the layers are made and added one per turn, so that none of them holds the page up long.
 */
export function BaseMap() {
  const map = useMap();
  useEffect(() => {
    let live = true;
    const layers = L.layerGroup();
    (async () => {
      // Nothing of the base map is done in the turn that creates the map and draws its pins.
      await nextTurn();
      if (!live) return;
      const pane = map.getPane(BASE_MAP_PANE) ?? map.createPane(BASE_MAP_PANE);
      pane.style.zIndex = '200';
      pane.style.pointerEvents = 'none';
      const renderer = L.svg({ pane: BASE_MAP_PANE, padding: 0.5 });
      layers.addTo(map);
      const shapes = await import('./baseMapShapes');
      // The outlines are read on a turn after the one that evaluates their script.
      await nextTurn();
      if (!live) return;
      // Each path is drawn by the pane's renderer and takes no pointer: a press goes to the map.
      const options = (style: L.PathOptions): L.GeoJSONOptions & L.PathOptions => ({
        style,
        renderer,
        interactive: false,
      });
      const steps = [
        ...shapes.landPieces().map((piece) => () => L.geoJSON(piece, options(BASE_MAP_STYLE.land))),
        () => L.geoJSON(shapes.stateBorders(), options(BASE_MAP_STYLE.stateLines)),
        () => L.geoJSON(shapes.countryBorders(), options(BASE_MAP_STYLE.countryBorders)),
      ];
      for (const [i, step] of steps.entries()) {
        if (i > 0) await nextTurn();
        if (!live) return;
        const layer = step();
        await nextTurn();
        if (!live) return;
        layers.addLayer(layer);
      }
    })().catch(() => {
      // Without its outlines the map keeps the water colour under the pins.
    });
    return () => {
      live = false;
      layers.remove();
    };
  }, [map]);
  return null;
}
