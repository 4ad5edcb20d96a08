import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LanguageCode } from '../../internationalization/languages';
import { LatLng, formatCoordinate } from '../../lat_lng';
import { WvPlace } from '../../wv_place';
import { WvButtonWidget, type WvButtonOptions } from '../wv_button_widget';
import { MapPlaceDialog } from './map_place_dialog';
import { placeFromDetails } from './place_from_details';
import { placePickerTexts } from './place_picker_texts';
import { PlaceSearchDialog } from './place_search_dialog';
import { googlePlacesService, placesLanguage, type PlaceDetails, type PlacesService } from './places_service';

export interface WeavePlacePickerProps {
  /** The places service key from the deployment's settings; empty when there is none. */
  googleMapsApiKey: string;
  initialLabel: string;
  icon?: ReactNode;
  options: WvButtonOptions;
  onPlacePicked: (place: WvPlace) => void;
  /** The current language: searches and answers come in it. */
  language: LanguageCode;
  /** Where the map opens when the place is set by tapping. */
  mapStart?: LatLng;
  /** For tests: the service to ask instead of the Google one. */
  service?: PlacesService;
  /** Hierarchical id of the button for browser tests. */
  testId?: string;
}

type Open = { readonly kind: 'search' | 'map'; readonly done: (place: WvPlace | null) => void };

const riyadh = new LatLng(24.7136, 46.6753);

/**
 * A button that lets the user look a place up by name and hands it to the owner; its label then
 * reads the place's name. Without a places key the dialog says so and the place is set on the map.
 */
export function WeavePlacePicker({
  googleMapsApiKey,
  initialLabel,
  icon,
  options,
  onPlacePicked,
  language,
  mapStart = riyadh,
  service,
  testId,
}: WeavePlacePickerProps) {
  const [pickedName, setPickedName] = useState<string | null>(null);
  const [open, setOpen] = useState<Open | null>(null);
  const texts = placePickerTexts[language];
  const places = useMemo(
    () => service ?? (googleMapsApiKey ? googlePlacesService(googleMapsApiKey) : null),
    [service, googleMapsApiKey],
  );
  const mounted = useRef(true);
  const pending = useRef<Open | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A picker removed while its dialog is open ends the search, so the button's action finishes.
      pending.current?.done(null);
    };
  }, []);

  const search = async () => {
    const place = await new Promise<WvPlace | null>((resolve) => {
      const request: Open = {
        kind: places ? 'search' : 'map',
        done: (chosen) => {
          pending.current = null;
          if (mounted.current) setOpen(null);
          resolve(chosen);
        },
      };
      pending.current = request;
      setOpen(request);
    });
    if (!place) return;
    if (mounted.current)
      setPickedName(
        place.name ||
          `${formatCoordinate(place.latLng.latitude)}, ${formatCoordinate(place.latLng.longitude)}`,
      );
    onPlacePicked(place);
  };

  return (
    <>
      <WvButtonWidget
        text={pickedName ?? initialLabel}
        icon={icon}
        options={options}
        onPressed={search}
        testId={testId}
      />
      {open?.kind === 'search' && places && (
        <PlaceSearchDialog
          service={places}
          language={placesLanguage(language)}
          texts={texts}
          onClose={(details: PlaceDetails | null) => open.done(details ? placeFromDetails(details) : null)}
        />
      )}
      {open?.kind === 'map' && (
        <MapPlaceDialog
          texts={texts}
          start={mapStart}
          onClose={(location) => open.done(location ? new WvPlace({ latLng: location }) : null)}
        />
      )}
    </>
  );
}
