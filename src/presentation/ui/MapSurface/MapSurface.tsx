/*
 * Draws a Leaflet map with one DOM marker per entry of `markers`, over either remote tiles or
 * bundled outlines. `Events` sits inside the map container, passes the Leaflet instance up through
 * `onReady` into `mapRef`, then reports the opening region and each later one. Until that
 * hand-over `animateToRegion` does nothing. A marker press comes back as its id, a press on the
 * map without one. Marker icons are cached at module level, so all maps on the page share them.
 */
import './leaflet.css';
import React, { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import L, { type Map as LeafletMap } from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { env } from '@/core/config/env';
import palette from '@/presentation/ui/theme/palette';

import { BaseMap } from './baseMap/BaseMap';
import { BASE_MAP_WATER } from './baseMap/baseMapStyle';
import { COUNTRY_REGION, MARKER_SIZE, regionFromBounds, zoomForRegion } from './mapGeometry';
import { MAX_ZOOM_LEVEL, type MapMarkerSpec, type MapSurfaceHandle, type MapSurfaceProps } from './mapSurfaceTypes';

const USER_PIN = require('../../../assets/images/user-pin.png');

/**
 * Stands in when a width reads 0. `zoomForRegion` would raise 0 to 1 px, and a 50-degree view
 * would then get a zoom of about -5.2 instead of 3.5.
 */
const ASSUMED_WIDTH = 390;

let pinIcon: L.DivIcon | null = null;
/** One shared pin for every marker: a DOM picture, so no redraw tracking is needed. */
function getPinIcon(): L.DivIcon {
  if (!pinIcon) {
    const uri = Asset.fromModule(USER_PIN).uri;
    // The anchor is the middle of the bottom edge, [16, 32] for a 32 px picture, so the pin's foot
    // stands on the coordinate at any zoom.
    pinIcon = L.divIcon({
      className: 'member-pin',
      html: `<img src="${uri}" width="${MARKER_SIZE}" height="${MARKER_SIZE}" alt="" draggable="false" style="display:block" />`,
      iconSize: [MARKER_SIZE, MARKER_SIZE],
      iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
    });
  }
  return pinIcon;
}

/**
 * Keyed by the text drawn, not the count, so counts that read alike share one icon.
 */
const countIcons = new Map<string, L.DivIcon>();
/** A count marker: a round badge with the number of members it stands for. */
function getCountIcon(count: number): L.DivIcon {
  // Rounds down: 999 stays "999", while 1000 and 1999 both read "1k".
  const text = count > 999 ? `${Math.floor(count / 1000)}k` : String(count);
  let icon = countIcons.get(text);
  if (!icon) {
    icon = L.divIcon({
      className: 'member-count',
      html: `<div style="width:36px;height:36px;border-radius:18px;background:${palette.primary[500]};color:#fff;border:2px solid #fff;display:flex;align-items:center;justify-content:center;font:600 13px sans-serif">${text}</div>`,
      iconSize: [36, 36],
      iconAnchor: [18, 18],
    });
    countIcons.set(text, icon);
  }
  return icon;
}

/**
 * `memo` skips the redraw only while `spec` and `onPress` are the same references, so a caller
 * that rebuilds its specs on each render loses the saving.
 */
const Pin = memo(function Pin({ spec, onPress }: { spec: MapMarkerSpec; onPress?: (id: string) => void }) {
  const handlers = useMemo(
    () => ({
      click: () => onPress?.(spec.id),
      // A Leaflet marker has no element until it is added to the map, so its attributes are set on
      // `add`.
      add: (event: L.LeafletEvent) => {
        const element = (event.target as L.Marker).getElement();
        element?.setAttribute('aria-label', spec.label);
        element?.setAttribute('data-testid', `map-marker-${spec.id}`);
      },
    }),
    [onPress, spec.id, spec.label],
  );
  // A `count` of 0 draws the plain pin, just as a missing one does.
  return (
    <Marker
      position={[spec.latitude, spec.longitude]}
      icon={spec.count ? getCountIcon(spec.count) : getPinIcon()}
      title={spec.label}
      keyboard
      eventHandlers={handlers}
    />
  );
});

/**
 * Has to be rendered inside `MapContainer`, whose context `useMap` reads. Leaflet does not bubble
 * marker clicks to the map by default, so `click` here means the map itself.
 */
function Events({
  onRegionChangeComplete,
  onPress,
  onReady,
}: Pick<MapSurfaceProps, 'onRegionChangeComplete' | 'onPress'> & { onReady: (map: LeafletMap) => void }) {
  const map = useMap();
  const report = () => {
    const b = map.getBounds();
    onRegionChangeComplete?.(regionFromBounds(b.getSouth(), b.getWest(), b.getNorth(), b.getEast()));
  };
  // Leaflet ends a zoom with `moveend` as well, so zooming needs no listener of its own.
  useMapEvents({ moveend: report, click: () => onPress?.() });
  useEffect(() => {
    // Comes before `report`, so that a region callback can already move the map through the
    // handle.
    onReady(map);
    // The view the map opened at counts as its first settled region.
    report();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the map exists
  }, [map]);
  return null;
}

/**
 * The browser's map: Leaflet with DOM pins and fractional zoom. Tiles come from the configured
 * tile server; without one the map draws the base map that ships with the app (the land, the
 * borders and the state lines over the water colour) under the pins, and sends no request.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onRegionChangeComplete, onPress, markers, onMarkerPress, children, testID },
  ref,
) {
  const mapRef = useRef<LeafletMap | null>(null);
  const start = initialRegion ?? COUNTRY_REGION;
  // On a 390 px window the default 50-degree region gives log2(360 * 390 / (256 * 50)), about
  // 3.46.
  const startZoom = useMemo(
    () => Math.min(MAX_ZOOM_LEVEL, zoomForRegion(start, Dimensions.get('window').width || ASSUMED_WIDTH)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starting view only
    [],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      const map = mapRef.current;
      if (!map) return;
      // Only the width is fitted; `latitudeDelta` plays no part. At 390 px a region 0.01 degrees
      // wide would need zoom 15.7 and is held at 14.5.
      const zoom = Math.min(MAX_ZOOM_LEVEL, zoomForRegion(region, map.getSize().x || ASSUMED_WIDTH));
      // Leaflet counts in seconds: 600 ms becomes 0.6.
      map.flyTo([region.latitude, region.longitude], zoom, { duration: durationMs / 1000 });
    },
  }));

  // `zoomSnap` 0 lets the map rest at fractional zooms such as 3.46. `children` come after the
  // container, so they are ordinary views beside the map and not Leaflet layers.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapContainer
        center={[start.latitude, start.longitude]}
        zoom={startZoom}
        zoomSnap={0}
        zoomDelta={0.5}
        maxZoom={MAX_ZOOM_LEVEL}
        minZoom={2}
        zoomControl={false}
        attributionControl={!!env.mapTileUrl}
        style={env.mapTileUrl ? mapStyle : baseMapStyle}
      >
        {env.mapTileUrl ? <TileLayer url={env.mapTileUrl} attribution={env.mapTileAttribution} /> : <BaseMap />}
        <Events
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
          onReady={(map) => {
            mapRef.current = map;
          }}
        />
        {markers.map((spec) => (
          <Pin key={spec.id} spec={spec} onPress={onMarkerPress} />
        ))}
      </MapContainer>
      {children}
    </View>
  );
});

const mapStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  background: palette.secondary[100],
} as const;

/**
 * Land is painted over this background, so whatever stays uncovered reads as water.
 */
const baseMapStyle = { ...mapStyle, background: BASE_MAP_WATER } as const;
