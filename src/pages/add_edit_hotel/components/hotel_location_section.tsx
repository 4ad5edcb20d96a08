/*
 * Lets the user set a hotel's location by search or on a map, and shows the address that goes with
 * it. Location and address are read from the model on each render, and a picked place, a camera
 * move or a marker tap is reported back to it. A null location hides the marker button and leaves
 * the map without a marker, while the app's default position stands in wherever a map needs a
 * starting point. The map itself is mounted only while the model's `showMap` is true.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/Place';
import RedoIcon from '@mui/icons-material/Redo';
import { placesApiKey } from '../../../backend/app_config';
import { getAppState } from '../../../app_state';
import { useLongPress } from '../../../components/entry_page/use_press_gestures';
import { FieldCard } from '../../../components/catalogue_editor/editor_fields';
import { editorGold, editorNavy } from '../../../components/catalogue_editor/editor_page_frame';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../../weave/animations/animation_info';
import type { LanguageCode } from '../../../weave/internationalization/languages';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../../weave/snack_bar';
import { WeaveGoogleMap } from '../../../weave/widgets/map/weave_google_map';
import { WeavePlacePicker } from '../../../weave/widgets/place_picker/weave_place_picker';
import type { AddEditHotelModel } from '../add_edit_hotel_model';
import { hotelEditorTexts } from '../hotel_editor_texts';

type HotelTexts = ScreenTexts<'AddEditHotelWidget'>;

/**
 * Becomes visible after a delay of 1, then finishes one turn (0 to 1) at 600. The button mounts
 * when a location first appears, so the turn draws attention to it at that moment.
 */
const markerTurn = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  buildEffects: () => [
    { kind: 'visibility', delay: 1 },
    { kind: 'rotate', begin: 0, end: 1, delay: 0, duration: 600, curve: 'ease-in-out' },
  ],
});

/**
 * Visibility and shake share the delay of 1000, so the button does not use up its shake while
 * still hidden; the movement ends at 2000.
 */
const recentreShake = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  buildEffects: () => [
    { kind: 'visibility', delay: 1000 },
    { kind: 'shake', hz: 4, offset: [0, 0], delay: 1000, duration: 1000, curve: 'ease-in-out' },
  ],
});

/**
 * Shared by both long presses, so their messages stay up equally long, 2.5 seconds.
 */
const tellFor = (text: string) => showSnackBar(text, { durationMs: 2500 });

/**
 * Where the hotel is: the place search (or, without a places key, a tap on its map), the marker icon
 * that takes the place and shows the map, and the map whose marker confirms the place.
 */
export function HotelLocationSection({
  model,
  t,
  loc,
}: {
  readonly model: AddEditHotelModel;
  readonly t: HotelTexts;
  readonly loc: WvLocalizations;
}) {
  // Null means that no place is known. Keep that apart from the default position used below:
  // replacing null here would show the marker button and put a map marker on a place nobody chose.
  const location = model.effectiveLocation;
  const address = model.effectiveAddress;
  // Shows the coordinates in use, or the default position when there are none.
  const siteLongPress = useLongPress(() => tellFor((location ?? getAppState().defaultLatLong).toString()));
  // Shows the word `true` or `false`: whether the picker holds a place with a non-empty address.
  // It looks at the picker's value and not at `address`, so it says `false` while that value is
  // null, even if an address is displayed.
  const addressLongPress = useLongPress(() =>
    tellFor(String(model.placePickerValue !== null && model.placePickerValue.address !== '')),
  );
  // The map starts at the first non-null of three positions: the model's `googleMapsCenter`, the
  // hotel's location, the app default. The centre comes first because hiding the map unmounts it,
  // and a reopened map should not ignore a centre the model still holds. The marker's id is its
  // serialized location, so a moved place counts as a different marker. An empty address renders
  // no line at all, which leaves no blank gap under the card.
  return (
    <>
      <FieldCard>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 1,
          }}
        >
          {location !== null && (
            <AnimatedView info={markerTurn}>
              <IconButton
                onClick={() => void model.toggleMap()}
                aria-label={loc.getVariableText(hotelEditorTexts.showMap)}
                data-testid="hotel_editor.location.marker"
              >
                <PlaceIcon sx={{ color: editorGold, fontSize: 32 }} />
              </IconButton>
            </AnimatedView>
          )}
          <WeavePlacePicker
            googleMapsApiKey={placesApiKey()}
            initialLabel={t('xkn3l112')}
            icon={<PlaceIcon />}
            options={{
              textStyle: { fontSize: 15, fontWeight: 600, color: editorNavy },
              elevation: 0,
              height: 44,
              width: 210,
              color: '#FFFFFF',
              borderRadius: 10,
              borderSide: { color: editorGold, width: 1.5 },
            }}
            onPlacePicked={(place) => void model.takePlace(place)}
            language={loc.languageCode as LanguageCode}
            mapStart={location ?? getAppState().defaultLatLong}
            testId="hotel_editor.location.picker"
          />
        </Box>
        <Typography
          {...siteLongPress}
          sx={{ color: editorNavy, fontWeight: 600, fontSize: 14, userSelect: 'none' }}
          data-testid="hotel_editor.location.label"
        >
          {t('ipk8ky8w')}
        </Typography>
      </FieldCard>
      {address !== '' && (
        <Typography
          {...addressLongPress}
          data-testid="hotel_editor.location.address"
          sx={{ textAlign: 'end', color: '#5E6B78', fontSize: 14, px: 1, userSelect: 'none' }}
          dir="auto"
        >
          {address}
        </Typography>
      )}
      {model.showMap && (
        <>
          <AnimatedView info={recentreShake} style={{ alignSelf: 'flex-end' }}>
            <IconButton
              onClick={() => void model.recentre()}
              aria-label={loc.getVariableText(hotelEditorTexts.recentre)}
              data-testid="hotel_editor.location.recentre"
            >
              <RedoIcon sx={{ color: '#1E88E5' }} />
            </IconButton>
          </AnimatedView>
          <Box
            data-testid="hotel_editor.map"
            sx={{
              width: '100%',
              height: 300,
              border: `2px solid ${editorGold}`,
              borderRadius: '12px',
              overflow: 'hidden',
            }}
          >
            <WeaveGoogleMap
              controller={model.googleMapsController}
              onCameraIdle={(center) => model.cameraIdle(center)}
              initialLocation={model.googleMapsCenter ?? location ?? getAppState().defaultLatLong}
              markers={
                location
                  ? [{ markerId: location.serialize(), location, onTap: () => model.confirmMarker() }]
                  : []
              }
              initialZoom={10}
              showZoomButtons
              showUserLocation
            />
          </Box>
        </>
      )}
    </>
  );
}
