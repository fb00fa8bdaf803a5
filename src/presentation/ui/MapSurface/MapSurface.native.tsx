/*
 * Draws the native map and its markers from plain specs and passes map events back to the caller.
 * Each spec becomes one Pin, shown either as a count bubble or as a picture, and a press on it
 * reports the spec's id. The caller can move the map only through the ref's animateToRegion; the
 * region prop sets just the starting view.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent, type Region } from 'react-native-maps';

import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { COUNTRY_REGION, MARKER_SIZE } from './mapGeometry';
import { MAX_ZOOM_LEVEL, type MapMarkerSpec, type MapSurfaceHandle, type MapSurfaceProps } from './mapSurfaceTypes';

const USER_PIN = require('../../../assets/images/user-pin.png');

/**
 * Everything but spec is shared by all pins of the map, so a change to any of these props redraws
 * all of them.
 */
interface PinProps {
  spec: MapMarkerSpec;
  /**
   * While true, the native marker keeps redrawing from its React content, which costs speed with
   * many markers. Once false, it keeps the last picture drawn, so later changes to the content may
   * not show.
   */
  tracksViewChanges: boolean;
  background?: string;
  onPress?: (id: string) => void;
  /**
   * Fires when the pin's content has been laid out. It carries no id, so the caller can count
   * layouts but not tell which pin one came from.
   */
  onLayout?: () => void;
}

/**
 * memo compares props by identity, so a pin is skipped only if the caller keeps the same spec
 * object and callbacks between renders. A missing or zero count gives the picture pin. Counts up
 * to 999 are shown in full and larger ones are cut down to thousands: 1000 and 1999 both read
 * "1k". The background colour applies on iOS alone and is transparent elsewhere.
 */
const Pin = memo(function Pin({ spec, tracksViewChanges, background, onPress, onLayout }: PinProps) {
  return (
    <Marker
      identifier={spec.id}
      coordinate={{ latitude: spec.latitude, longitude: spec.longitude }}
      tracksViewChanges={tracksViewChanges}
      onPress={() => onPress?.(spec.id)}
      accessibilityLabel={spec.label}
    >
      {spec.count ? (
        <View onLayout={onLayout} style={styles.count}>
          <Text style={styles.countText}>{spec.count > 999 ? `${Math.floor(spec.count / 1000)}k` : spec.count}</Text>
        </View>
      ) : (
        <View
          onLayout={onLayout}
          style={[styles.pin, { backgroundColor: Platform.OS === 'ios' && background ? background : 'transparent' }]}
        >
          <Image source={USER_PIN} style={styles.pinImage} />
        </View>
      )}
    </Marker>
  );
});

/** The phone's map: react-native-maps with the Google provider. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    onRegionChangeComplete,
    onPress,
    markers,
    onMarkerPress,
    tracksViewChanges = true,
    onMarkerLayout,
    iosMarkerBackground,
    children,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // The map is looked up at the time of the call, so calling this before the map has mounted or
  // after it is gone does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion?.(region, durationMs),
  }));

  const handlePress = (event: MapPressEvent) => {
    // A marker press also reaches the map on some platforms: only a press on the map itself counts.
    if ((event?.nativeEvent as { action?: string } | undefined)?.action === 'marker-press') return;
    onPress?.();
  };

  // The map fills its parent absolutely, so the parent must have a size of its own. initialRegion
  // counts only at mount, with the country view as its default; later moves go through the ref.
  // Ids serve as keys and must be unique among the markers. children are drawn inside the map,
  // after the pins.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion ?? COUNTRY_REGION}
      maxZoomLevel={MAX_ZOOM_LEVEL}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      onPress={handlePress}
    >
      {markers.map((spec) => (
        <Pin
          key={spec.id}
          spec={spec}
          tracksViewChanges={tracksViewChanges}
          background={iosMarkerBackground}
          onPress={onMarkerPress}
          onLayout={onMarkerLayout}
        />
      ))}
      {children}
    </MapView>
  );
});

/**
 * Both marker kinds are circles because the radius is half the side, as with 18 for 36. overflow
 * "hidden" clips the square picture to that circle.
 */
const styles = StyleSheet.create({
  pin: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, overflow: 'hidden' },
  pinImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  count: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
