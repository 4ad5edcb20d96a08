import { useEffect, useMemo, useRef, useState } from 'react';
import { divIcon, type LeafletMouseEvent } from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { LatLng } from '../../lat_lng';
import { mapTileSettings } from './map_settings';
import {
  GoogleMarkerColor,
  googleMarkerColorMap,
  initialZoomOf,
  toMapCoordinates,
  type WeaveMarker,
} from './map_values';
import type { MapControllerCompleter } from './weave_map_controller';
import { UserLocationLayer } from './user_location_layer';

export interface WeaveGoogleMapProps {
  controller: MapControllerCompleter;
  /** Told the camera centre whenever the camera comes to rest, and after every pin tap. */
  onCameraIdle: (center: LatLng) => void;
  initialLocation: LatLng;
  markers?: readonly WeaveMarker[];
  markerColor?: GoogleMarkerColor;
  initialZoom: number;
  showZoomButtons: boolean;
  showUserLocation: boolean;
  /** A tap on the ground (not on a pin); the place picker uses it when no places service is set up. */
  onMapTap?: (location: LatLng) => void;
  /** Accessible name of the my-location button, in the current language. */
  myLocationLabel?: string;
  height?: number | string;
}

/** The pin: a map-pin shape in the colour's hue, pointing at its location with its bottom centre. */
function pinIcon(color: GoogleMarkerColor) {
  const hue = googleMarkerColorMap[color];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">` +
    `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="hsl(${hue},75%,50%)" stroke="rgba(0,0,0,0.35)"/>` +
    `<circle cx="14" cy="14" r="5" fill="rgba(0,0,0,0.35)"/></svg>`;
  return divIcon({ html: svg, className: 'wv-map-pin', iconSize: [28, 40], iconAnchor: [14, 40] });
}

function CameraEvents({
  onIdle,
  onMapTap,
}: {
  onIdle: (center: LatLng) => void;
  onMapTap?: (location: LatLng) => void;
}) {
  const map = useMapEvents({
    moveend: () => {
      const { lat, lng } = map.getCenter();
      onIdle(new LatLng(lat, lng));
    },
    click: (event: LeafletMouseEvent) => onMapTap?.(new LatLng(event.latlng.lat, event.latlng.wrap().lng)),
  });
  return null;
}

function ControllerBinding({
  completer,
  onReady,
}: {
  completer: MapControllerCompleter;
  onReady: () => void;
}) {
  const map = useMap();
  const ready = useRef(onReady);
  useEffect(() => {
    completer.complete(map);
    ready.current();
    return () => {
      completer.complete(null);
    };
  }, [completer, map]);
  return null;
}

/**
 * The app's embedded map: opened at a place and zoom, with optional pins, telling its owner where
 * the camera centre is whenever the camera rests and whenever a pin is tapped.
 */
export function WeaveGoogleMap({
  controller,
  onCameraIdle,
  initialLocation,
  markers = [],
  markerColor = GoogleMarkerColor.violet,
  initialZoom,
  showZoomButtons,
  showUserLocation,
  onMapTap,
  myLocationLabel,
  height = '100%',
}: WeaveGoogleMapProps) {
  // The first camera is used only when the map is made; later inputs do not move it.
  const [firstCamera] = useState(() => ({
    center: toMapCoordinates(initialLocation),
    zoom: initialZoomOf(initialZoom),
  }));
  const center = useRef<LatLng>(firstCamera.center);
  const report = useRef(onCameraIdle);
  useEffect(() => {
    report.current = onCameraIdle;
  }, [onCameraIdle]);
  const icon = useMemo(() => pinIcon(markerColor), [markerColor]);
  const tiles = mapTileSettings();

  const tapPin = async (marker: WeaveMarker) => {
    const map = await controller.controller;
    await map.animateCamera(marker.location);
    center.current = toMapCoordinates(marker.location);
    report.current(center.current);
    await marker.onTap?.();
  };

  const { center: first, zoom } = firstCamera;
  return (
    <MapContainer
      center={[first.latitude, first.longitude]}
      zoom={zoom}
      zoomControl={showZoomButtons}
      attributionControl={tiles.attribution !== ''}
      worldCopyJump
      style={{ height, width: '100%', backgroundColor: '#e5e3df' }}
    >
      {tiles.url !== '' && <TileLayer url={tiles.url} attribution={tiles.attribution} />}
      <ControllerBinding completer={controller} onReady={() => report.current(center.current)} />
      <CameraEvents
        onIdle={(rested) => {
          center.current = rested;
          report.current(rested);
        }}
        onMapTap={onMapTap}
      />
      {markers.map((marker) => {
        const at = toMapCoordinates(marker.location);
        return (
          <Marker
            key={marker.markerId}
            position={[at.latitude, at.longitude]}
            icon={icon}
            keyboard
            title={marker.markerId}
            eventHandlers={{
              click: () => {
                tapPin(marker).catch((error: unknown) =>
                  console.error('WeaveGoogleMap: the pin action failed', error),
                );
              },
            }}
          />
        );
      })}
      {showUserLocation && <UserLocationLayer label={myLocationLabel} />}
    </MapContainer>
  );
}
