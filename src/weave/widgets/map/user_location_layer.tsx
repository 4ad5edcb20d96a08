/*
 * Shows where the user is on the surrounding Leaflet map and flies the camera there on request.
 * Leaflet's location events feed one piece of state that both the dot and the button read, so
 * until a first position arrives there is no dot and the button is disabled. It has to be rendered
 * inside a MapContainer, since useMap takes the map from that context.
 */
import { useEffect, useRef, useState } from 'react';
import { DomEvent, type LocationEvent } from 'leaflet';
import { CircleMarker, useMap } from 'react-leaflet';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import IconButton from '@mui/material/IconButton';

/** The user's own position as a dot, and a button that brings the camera to it. */
export function UserLocationLayer({ label }: { label?: string }) {
  const map = useMap();
  const [position, setPosition] = useState<[number, number] | null>(null);
  const button = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const found = (event: LocationEvent) => setPosition([event.latlng.lat, event.latlng.lng]);
    // Without a permission or a position source the map simply shows no dot.
    const failed = (event: { message?: string }) =>
      console.info('WeaveGoogleMap: no position', event.message);
    map.on('locationfound', found);
    map.on('locationerror', failed);
    // Both listeners are attached before locating starts, so an early answer finds them in place.
    // With setView false a new position moves the dot but leaves the camera alone.
    map.locate({ watch: true, setView: false });
    return () => {
      // The watch belongs to the map, not to this component, and would go on after unmounting if
      // it were not stopped here.
      map.stopLocate();
      map.off('locationfound', found);
      map.off('locationerror', failed);
    };
  }, [map]);

  // The button lies inside the map's container, so without this a press on it would also count as
  // a tap on the ground.
  useEffect(() => {
    if (button.current) DomEvent.disableClickPropagation(button.current);
  }, []);

  return (
    <>
      {position && (
        <CircleMarker
          center={position}
          radius={7}
          pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
        />
      )}
      <IconButton
        ref={button}
        aria-label={label}
        disabled={!position}
        onClick={() => position && map.flyTo(position, map.getZoom())}
        sx={{
          position: 'absolute',
          bottom: 16,
          insetInlineEnd: 12,
          zIndex: 1000,
          backgroundColor: '#ffffff',
          '&:hover': { backgroundColor: '#f5f5f5' },
        }}
      >
        <MyLocationIcon />
      </IconButton>
    </>
  );
}
