import Supercluster, { type AnyProps, type ClusterProperties } from 'supercluster';

import type { ConnectMember } from '@/navigation/types';
import { zoomForRegion, type MapMarkerSpec } from '@/presentation/ui/MapSurface';

import { markerPosition, type MapRegion } from './memberMap';

/** Pins closer than this many pixels merge into a count marker. */
export const CLUSTER_RADIUS_PX = 48;
/**
 * Count markers form up to this zoom level; from the next level on every member has its own pin,
 * so at the map's closest zoom (the zoom-in limit lies above 14) every member stays reachable.
 */
export const CLUSTER_MAX_ZOOM = 13;
/** Markers are made for the view widened by this share of its size on every side. */
export const VIEW_MARGIN = 0.5;

type Point = { memberId: string };

export type MemberIndex = Supercluster<Point, AnyProps>;

/** The clustering index of the members' marker positions. */
export function buildMemberIndex(members: readonly ConnectMember[]): MemberIndex {
  const index = new Supercluster<Point, AnyProps>({
    radius: CLUSTER_RADIUS_PX,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  index.load(
    members.map((m) => {
      const { latitude, longitude } = markerPosition(m);
      return {
        type: 'Feature' as const,
        properties: { memberId: m.id },
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      };
    }),
  );
  return index;
}

export interface ViewMarker extends MapMarkerSpec {
  /** The member of a single pin. */
  memberId?: string;
  /** The zoom level at which a count marker falls apart. */
  expansionZoom?: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The pins and count markers of the view (plus its margin) at the view's zoom. */
export function markersForView(
  index: MemberIndex,
  region: MapRegion,
  widthPx: number,
  names: ReadonlyMap<string, string>,
): ViewMarker[] {
  const zoom = Math.floor(clamp(zoomForRegion(region, widthPx), 0, 20));
  const halfLat = (region.latitudeDelta / 2) * (1 + 2 * VIEW_MARGIN);
  const halfLng = (region.longitudeDelta / 2) * (1 + 2 * VIEW_MARGIN);
  const west = clamp(region.longitude - halfLng, -180, 180);
  const east = clamp(region.longitude + halfLng, -180, 180);
  const south = clamp(region.latitude - halfLat, -85, 85);
  const north = clamp(region.latitude + halfLat, -85, 85);
  return index.getClusters([west, south, east, north], zoom).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as ClusterProperties & Partial<Point>;
    if (props.cluster) {
      const count = props.point_count;
      return {
        id: `cluster-${props.cluster_id}`,
        latitude,
        longitude,
        count,
        label: `${count} members, zoom in`,
        expansionZoom: index.getClusterExpansionZoom(props.cluster_id),
      };
    }
    const memberId = props.memberId!;
    return { id: memberId, memberId, latitude, longitude, label: names.get(memberId) || 'Member' };
  });
}

/** The region centred on `marker` at its expansion zoom. */
export function expansionRegion(marker: ViewMarker, current: MapRegion, widthPx: number): MapRegion {
  const zoom = Math.min(marker.expansionZoom ?? CLUSTER_MAX_ZOOM + 1, CLUSTER_MAX_ZOOM + 1);
  const longitudeDelta = (360 * Math.max(widthPx, 1)) / (256 * 2 ** zoom);
  const ratio = current.longitudeDelta ? current.latitudeDelta / current.longitudeDelta : 1;
  return {
    latitude: marker.latitude,
    longitude: marker.longitude,
    latitudeDelta: longitudeDelta * ratio,
    longitudeDelta,
  };
}
