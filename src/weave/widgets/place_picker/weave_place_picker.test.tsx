/*
 * Covers three stages of picking a place: mapping a details answer to a WvPlace, the picker
 * component working with a stubbed service, and the Google service working with a stubbed fetch
 * function. The component tests share renderPicker, which hands back the onPlacePicked mock, and
 * fakeService, whose methods a test can replace one by one. The kingdomCentre answer feeds both
 * the mapping test and the picker, so a change to it shifts expectations in both places.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LatLng } from '../../lat_lng';
import { WvPlace } from '../../wv_place';
import { placeFromDetails } from './place_from_details';
import {
  PlacesServiceError,
  googlePlacesService,
  type PlaceDetails,
  type PlacesService,
} from './places_service';
import { WeavePlacePicker } from './weave_place_picker';
import { placePickerTexts } from './place_picker_texts';

/**
 * The sublocality stands before the locality on purpose: the city must still come out as Riyadh,
 * not Al Olaya, so the locality has to win by type and not by position.
 */
const kingdomCentre: PlaceDetails = {
  name: 'Kingdom Centre',
  formattedAddress: 'King Fahd Rd, Riyadh',
  location: { latitude: 24.711, longitude: 46.674 },
  addressComponents: [
    { shortName: 'Al Olaya', types: ['sublocality', 'political'] },
    { shortName: 'Riyadh', types: ['locality', 'political'] },
    { shortName: 'Riyadh Province', types: ['administrative_area_level_1'] },
    { shortName: 'SA', types: ['country', 'political'] },
    { shortName: '12214', types: ['postal_code'] },
  ],
};

describe('placeFromDetails', () => {
  it('fills every field from the answer', () => {
    expect(placeFromDetails(kingdomCentre)).toEqual(
      new WvPlace({
        latLng: new LatLng(24.711, 46.674),
        name: 'Kingdom Centre',
        address: 'King Fahd Rd, Riyadh',
        city: 'Riyadh',
        state: 'Riyadh Province',
        country: 'SA',
        zipCode: '12214',
      }),
    );
  });

  // "locality_extra" would match if types were compared by prefix, and the city would then read
  // "Prefix" instead of "Old Town".
  it('takes the sublocality without a locality, matches whole type names only, and never leaves a field absent', () => {
    const place = placeFromDetails({
      name: 'Somewhere',
      addressComponents: [
        { shortName: 'Prefix', types: ['locality_extra'] },
        { shortName: 'Old Town', types: ['sublocality'] },
      ],
    });
    expect(place.city).toBe('Old Town');
    // Parts missing from the answer become empty strings, and a missing location becomes 0, 0, so
    // code reading a WvPlace from here meets no undefined field.
    expect([place.address, place.state, place.country, place.zipCode]).toEqual(['', '', '', '']);
    expect(place.latLng.equals(new LatLng(0, 0))).toBe(true);
  });
});

/**
 * Builds new mocks on each call, so call counts never carry over between tests. The overrides are
 * spread last and therefore replace the defaults.
 */
function fakeService(overrides: Partial<PlacesService> = {}): PlacesService {
  return {
    autocomplete: vi.fn(async () => [{ placeId: 'p1', description: 'Kingdom Centre, Riyadh' }]),
    details: vi.fn(async () => kingdomCentre),
    ...overrides,
  };
}

/**
 * A given service takes precedence over the key, so the key matters only when service is
 * undefined: an empty one then leaves the picker without a places service.
 */
function renderPicker(
  service: PlacesService | undefined,
  language: 'ar' | 'fr' | 'zh_Hans' = 'ar',
  key = 'key',
) {
  const onPlacePicked = vi.fn();
  render(
    <WeavePlacePicker
      googleMapsApiKey={key}
      initialLabel="Pick the hotel's place"
      options={{ textStyle: { fontSize: 14 }, elevation: 0 }}
      onPlacePicked={onPlacePicked}
      language={language}
      service={service}
    />,
  );
  return onPlacePicked;
}

describe('WeavePlacePicker', () => {
  it('searches in the current language, hands over the chosen place and shows its name', async () => {
    const user = userEvent.setup();
    const service = fakeService();
    const onPlacePicked = renderPicker(service, 'zh_Hans');
    await user.click(screen.getByRole('button', { name: "Pick the hotel's place" }));
    await user.type(screen.getByRole('textbox', { name: placePickerTexts.zh_Hans.search }), 'Kingdom');
    await user.click(await screen.findByRole('button', { name: 'Kingdom Centre, Riyadh' }));
    // The place arrives only after the details promise and then the picker's own promise have
    // settled, hence the wait after the click.
    await waitFor(() => expect(onPlacePicked).toHaveBeenCalledTimes(1));
    // Seven letters are typed, yet just one request may go out, and it carries the whole word.
    expect(service.autocomplete).toHaveBeenCalledTimes(1);
    // The app's code zh_Hans has to reach the service as zh. The third argument only needs to be
    // something other than null or undefined.
    expect(service.autocomplete).toHaveBeenCalledWith('Kingdom', 'zh', expect.anything());
    expect(service.details).toHaveBeenCalledWith('p1', 'zh');
    expect((onPlacePicked.mock.calls[0]?.[0] as WvPlace).city).toBe('Riyadh');
    expect(await screen.findByRole('button', { name: 'Kingdom Centre' })).toBeInTheDocument();
  });

  it('logs a refused search, empties the list and stays open', async () => {
    const user = userEvent.setup();
    // Keeps the expected error out of the test output while recording it for the assertion below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = fakeService({
      autocomplete: vi.fn(async () =>
        Promise.reject(new PlacesServiceError('The key is invalid', 'REQUEST_DENIED')),
      ),
    });
    renderPicker(service);
    await user.click(screen.getByRole('button', { name: "Pick the hotel's place" }));
    await user.type(screen.getByRole('textbox'), 'Riy');
    expect(await screen.findByText(placePickerTexts.ar.searchFailed)).toBeInTheDocument();
    // Compared letter for letter, spelling included; the log carries the error's message but not
    // its REQUEST_DENIED status.
    expect(log).toHaveBeenCalledWith('Error occured when getting places response:\nThe key is invalid');
    expect(screen.getByRole('textbox')).toBeInTheDocument();
    log.mockRestore();
  });

  it('keeps the label and calls no one when the details cannot be read', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with a plain Error rather than a PlacesServiceError, so the dialog must cope with
    // failures that the service did not shape itself.
    const onPlacePicked = renderPicker(
      fakeService({ details: vi.fn(async () => Promise.reject(new Error('offline'))) }),
    );
    await user.click(screen.getByRole('button', { name: "Pick the hotel's place" }));
    await user.type(screen.getByRole('textbox'), 'Kingdom');
    await user.click(await screen.findByRole('button', { name: 'Kingdom Centre, Riyadh' }));
    expect(await screen.findByText(placePickerTexts.ar.detailsFailed)).toBeInTheDocument();
    // Leaving the dialog ends the pending search with null, and the picker then returns before it
    // changes the label or calls onPlacePicked.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPlacePicked).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: "Pick the hotel's place" })).toBeInTheDocument();
    log.mockRestore();
  });

  it('without a key says so in the current language and offers the map', async () => {
    const user = userEvent.setup();
    // With neither a service nor a key the picker opens the map dialog instead of the search
    // dialog.
    renderPicker(undefined, 'fr', '');
    await user.click(screen.getByRole('button', { name: "Pick the hotel's place" }));
    expect(screen.getByText(placePickerTexts.fr.noKey)).toBeInTheDocument();
    // Nothing has been tapped on the map yet, so there is no location to confirm.
    expect(screen.getByRole('button', { name: placePickerTexts.fr.usePlace })).toBeDisabled();
  });
});

describe('googlePlacesService', () => {
  it('sends the key in a header and reads the answer', async () => {
    // The Response is created inside the function because a response body can be read only once.
    const fetcher = vi.fn(
      async () =>
        new Response(
          JSON.stringify({ suggestions: [{ placePrediction: { placeId: 'x', text: { text: 'X' } } }] }),
        ),
    );
    const found = await googlePlacesService('secret', fetcher).autocomplete('x', 'ar');
    expect(found).toEqual([{ placeId: 'x', description: 'X' }]);
    // The mock is typed from a function without parameters, so its recorded arguments need a cast
    // before they can be unpacked.
    const [address, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).not.toContain('secret');
    expect((init.headers as Record<string, string>)['X-Goog-Api-Key']).toBe('secret');
  });

  it('turns an error answer into a service error with its status', async () => {
    const fetcher = vi.fn(
      async () =>
        new Response(JSON.stringify({ error: { message: 'denied', status: 'PERMISSION_DENIED' } }), {
          status: 403,
        }),
    );
    // Message and status both come from the error object in the body; the status is its text code,
    // not the HTTP number 403.
    await expect(googlePlacesService('k', fetcher).details('p', 'en')).rejects.toMatchObject({
      message: 'denied',
      status: 'PERMISSION_DENIED',
    });
  });
});
