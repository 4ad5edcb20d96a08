import { LatLng } from '../../lat_lng';
import { WvPlace } from '../../wv_place';
import type { AddressComponent, PlaceDetails } from './places_service';

/** Short name of the first component that has the type as a whole type name; null when none has it. */
function componentOf(components: readonly AddressComponent[], type: string): string | null {
  return components.find((component) => component.types.includes(type))?.shortName ?? null;
}

/** The picked place as the owner receives it. */
export function placeFromDetails(details: PlaceDetails): WvPlace {
  const components = details.addressComponents;
  return new WvPlace({
    latLng: new LatLng(details.location?.latitude ?? 0, details.location?.longitude ?? 0),
    name: details.name,
    address: details.formattedAddress ?? '',
    city: componentOf(components, 'locality') ?? componentOf(components, 'sublocality') ?? '',
    state: componentOf(components, 'administrative_area_level_1') ?? '',
    country: componentOf(components, 'country') ?? '',
    zipCode: componentOf(components, 'postal_code') ?? '',
  });
}
