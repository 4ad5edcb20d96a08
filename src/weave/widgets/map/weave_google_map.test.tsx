/*
 * Checks the coordinate and zoom helpers on their own, then the rendered map together with its
 * completer. The map tests go through renderMap, which hands back the completer so that a test can
 * wait for the controller before acting on the map. Reports arrive from effects and promises, so
 * the expectations on them are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { LatLng } from '../../lat_lng';
import { WeaveGoogleMap, type WeaveGoogleMapProps } from './weave_google_map';
import { initialZoomOf, toMapCoordinates } from './map_values';
import { MapControllerCompleter } from './weave_map_controller';

describe('map coordinates', () => {
  // Columns are latitude and longitude in, then latitude and longitude out. For 190 the wrap gives
  // (190 + 180) % 360 = 10, then 10 - 180 = -170. The row with 180 pins down the open upper end:
  // 180 itself becomes -180.
  it.each([
    [95, 190, 90, -170],
    [-100, -180, -90, -180],
    [24.7, 180, 24.7, -180],
    [21.5, 39.2, 21.5, 39.2],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, expectedLat, expectedLng) => {
    const converted = toMapCoordinates(new LatLng(lat, lng));
    expect([converted.latitude, converted.longitude]).toEqual([expectedLat, expectedLng]);
  });

  it('raises a zoom of 0 or less to the smallest positive zoom', () => {
    expect(initialZoomOf(0)).toBe(Number.MIN_VALUE);
    expect(initialZoomOf(-3)).toBe(Number.MIN_VALUE);
    expect(initialZoomOf(14)).toBe(14);
  });
});

function renderMap(
  props: Pick<WeaveGoogleMapProps, 'onCameraIdle' | 'initialLocation' | 'initialZoom' | 'markers'>,
) {
  const completer = new MapControllerCompleter();
  const view = render(
    <div style={{ width: 400, height: 300 }}>
      <WeaveGoogleMap controller={completer} showZoomButtons showUserLocation={false} {...props} />
    </div>,
  );
  return { completer, view };
}

describe('WeaveGoogleMap', () => {
  it('completes its controller and first reports the converted initial location', async () => {
    const onCameraIdle = vi.fn();
    const { completer } = renderMap({ onCameraIdle, initialLocation: new LatLng(95, 190), initialZoom: 10 });
    await waitFor(() => expect(onCameraIdle).toHaveBeenCalled());
    // The first call is the one made when the controller is bound, before any camera movement; 95
    // is clamped to 90 and 190 wrapped to -170.
    expect(onCameraIdle.mock.calls[0]?.[0]).toEqual(new LatLng(90, -170));
    expect(completer.isCompleted).toBe(true);
  });

  it('on a pin tap reports the pin position before running its action', async () => {
    const order: string[] = [];
    const { completer, view } = renderMap({
      onCameraIdle: (center: LatLng) => order.push(`idle ${center.serialize()}`),
      initialLocation: new LatLng(24.7, 46.7),
      initialZoom: 11,
      markers: [{ markerId: 'hotel', location: new LatLng(24.7, 46.7), onTap: () => void order.push('tap') }],
    });
    await completer.controller;
    // Binding the controller has already logged a report of the initial centre; emptying the list
    // leaves just what the tap causes.
    order.length = 0;
    const pin = view.container.querySelector('.wv-map-pin');
    expect(pin).not.toBeNull();
    await act(async () => {
      pin?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    // The pin stands exactly at the initial centre, so animateCamera returns early without a
    // flight. A flight would log one more idle entry through moveend, and the exact list would not
    // match.
    await waitFor(() => expect(order).toEqual(['idle 24.7,46.7', 'tap']));
  });
});
