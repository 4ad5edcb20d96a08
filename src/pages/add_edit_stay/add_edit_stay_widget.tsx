/*
 * Draws the staff stay editor and connects it to its model. The model loads the guest, hotel and
 * dates; the hotel list comes separately as a live value, and the drop-down has a controller of
 * its own. Choices go back to the model through `chooseHotel` and `pick`, and the save button
 * calls `model.save` with the viewer and two references from app state. When a save lands,
 * navigation follows the flags the page was opened with. A viewer who may not open the editor gets
 * the not-available notice in the same frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { getAppState, useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { useLoyaltyPageServices } from '../../actions/loyalty_stays/loyalty_page_services';
import { pickDateThenTime } from '../../components/date_time_pick/date_time_pick_dialog';
import { dropDownLook } from '../../components/entry_page/entry_parts';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { offeredHotels } from '../../components/staff_home/hotel_filter_bar';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { defaultLogoPictureUrl } from '../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { FormFieldController } from '../../weave/form_field_controller';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { gold, ink, StayPageFrame } from '../specif_stay/components/stay_page_frame';
import { stayDateTimeText } from '../user_add_stay/components/stay_dates_row';
import { closeEditor, leadOnAfterSave } from './add_edit_stay_navigation';
import { AddEditStayModel, editorMayOpen } from './add_edit_stay_model';
import { editorTexts } from './add_edit_stay_texts';

/**
 * The value comes before its label and fills the free width, while the label keeps a fixed 90
 * pixels, so the labels line up from row to row.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1.5, minHeight: 52 }}>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{children}</Box>
      <Typography sx={{ width: 90, flex: 'none', fontWeight: 700, color: ink }}>{label}</Typography>
    </Box>
  );
}

/**
 * Shows a date as a button. It holds no state: `onPick` starts the picker and the new value comes
 * back through `value`. The text is kept left to right so that a date and time keep their order on
 * a right-to-left page.
 */
function DateValue({
  value,
  languageCode,
  onPick,
  testId,
}: {
  readonly value: Date | null;
  readonly languageCode: string;
  readonly onPick: () => void;
  readonly testId: string;
}) {
  return (
    <ButtonBase
      onClick={onPick}
      data-testid={testId}
      sx={{ border: `1px solid ${gold}`, borderRadius: '10px', px: 2, py: 1, color: ink }}
    >
      <Typography dir="ltr">{stayDateTimeText(value, languageCode)}</Typography>
    </ButtonBase>
  );
}

/**
 * The staff stay editor: records a stay without a room for a guest at one of the staff member's
 * hotels, or changes the hotel and dates of one while the guest is in. Only activated staff and super
 * administrators use it.
 */
export function AddEditStayWidget({ sD, iFS, uRf, hRf, iFU, iFM }: RouteInputs<'AddEdit_Stay'>) {
  const services = useLoyaltyPageServices();
  const model = useModel(
    AddEditStayModel,
    () => new AddEditStayModel({ sD, iFS, uRf, hRf, iFU, iFM }, services()),
  );
  const t = useTexts('AddEditStayWidget');
  const loc = useLocalizations();
  const theme = useWeaveTheme();
  const appState = useAppState();
  // While this is null the access check below is skipped and the form is drawn, but `model.save`
  // refuses a null viewer, so nothing can be written in that state.
  const viewer = useCurrentUserRecord();
  const hotels = useLiveValue('hotels', () => getAppState().hotelsQuery());
  // The initializer runs once, so the drop-down starts on the preselected hotel's id before the
  // model has read that hotel. A later change of `hRf` does not move it. The model's `chosenHotel`
  // is set separately, by `load` and by `chooseHotel`.
  const [hotelChoice] = useState(() => new FormFieldController<string | null>(hRf?.id ?? null));
  // Starts the read after the first draw. `load` catches its own failures and sets `loaded` in
  // either case, so the promise can be dropped here and a failed read is not repeated.
  useEffect(() => {
    if (!model.loaded) void model.load();
  }, [model]);
  // The page made this controller itself, so it also disposes of it on leaving.
  useEffect(() => () => hotelChoice.dispose(), [hotelChoice]);
  const languageCode = loc.languageCode;
  // Follows the model rather than `iFS`: once a new stay is recorded, `model.editing` holds it and
  // the title changes from new to edit.
  const title = loc.getVariableText(model.editing ? editorTexts.editTitle : editorTexts.newTitle);
  const close = () => closeEditor({ iFM, iFU, uRf, viewer });

  // Activated staff and super administrators only; anyone else is shown nothing of the guest or the stay.
  if (viewer !== null && !editorMayOpen(viewer, model.editing))
    return (
      <StayPageFrame title={title} onClose={close} testId="add_edit_stay.page">
        <NotFoundStateWidget testId="add_edit_stay.not_available" />
      </StayPageFrame>
    );

  // Null means the hotels have not arrived, which shows the dots. An empty list is not null, so it
  // gives a drop-down without options. The viewer narrows what is offered, while `chooseHotel`
  // looks the picked id up in the full list.
  const offered = hotels ? offeredHotels(hotels, viewer) : null;
  // Takes the field first and returns the handler, so both date buttons share one path.
  const pick = (which: 'arrival' | 'departure') => async () => {
    // The picker opens on the date already set, or on the present moment when there is none, as
    // with the departure of a new stay.
    const current = which === 'arrival' ? model.arrival : model.departure;
    // The model ignores a null result, so closing the picker without a date keeps the earlier
    // value.
    model.pick(which, await pickDateThenTime(current ?? new Date()));
  };
  const save = async () => {
    // The two references matter when a stay is recorded; the model's edit path does not use them.
    const saved = await model.save(viewer, {
      settingsRef: appState.FinalMoneyValues,
      pointActionRef: appState.OtherPActionRef,
    });
    // A refused or failed save gives false and keeps the page open with its values. With both
    // `iFU` and `iFM` false a landed save stays here too, and because the model now edits the
    // recorded stay, a second tap changes that stay instead of adding another.
    if (saved) leadOnAfterSave({ iFM, iFU, uRf, viewer });
  };

  // The form shows `~` for the guest until one is read, and also when the name is empty. The save
  // button is left out for an edited stay whose guest is no longer in.
  return (
    <StayPageFrame title={title} onClose={close} testId="add_edit_stay.page">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '70%', height: '15vh', maxHeight: 140 }}>
          <WvNetworkPicture url="" fallbackUrl={defaultLogoPictureUrl()} hash={null} fit="contain" alt="" />
        </Box>
      </Box>
      <Box
        sx={{
          backgroundColor: '#ffffff',
          borderRadius: '16px',
          boxShadow: 1,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Row label={t('q2obfb40')}>
          {offered === null ? (
            <FadingDots testId="add_edit_stay.hotels_loading" />
          ) : (
            <WeaveDropDown<string>
              controller={hotelChoice}
              options={offered.map((hotel) => hotel.reference.id)}
              optionLabels={offered.map((hotel) => getMLText(hotel.hotelNameML, languageCode))}
              onChanged={(value) => model.chooseHotel(value, hotels ?? [])}
              hintText={t('2hag531h')}
              isSearchable
              searchHintText={t('koaioly9')}
              {...dropDownLook(theme)}
              width={220}
              testId="add_edit_stay.hotel"
            />
          )}
        </Row>
        <Row label={t('1te2inbh')}>
          <DateValue
            value={model.arrival}
            languageCode={languageCode}
            onPick={() => void pick('arrival')()}
            testId="add_edit_stay.arrival"
          />
        </Row>
        <Row label={t('a2c6pg3d')}>
          <DateValue
            value={model.departure}
            languageCode={languageCode}
            onPick={() => void pick('departure')()}
            testId="add_edit_stay.departure"
          />
        </Row>
        <Row label={t('j252nn20')}>
          <Typography sx={{ color: ink }} data-testid="add_edit_stay.client">
            {model.guest && model.guest.displayName !== '' ? model.guest.displayName : '~'}
          </Typography>
        </Row>
        {model.showsSave && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <WvButtonWidget
              text={t('bbcqntxy')}
              icon={<CheckIcon />}
              onPressed={save}
              options={{
                height: 50,
                elevation: 1,
                color: '#04A24C',
                textStyle: { color: '#ffffff', fontSize: 16 },
                borderRadius: 12,
                padding: '4px 24px',
              }}
              testId="add_edit_stay.save"
            />
          </Box>
        )}
      </Box>
    </StayPageFrame>
  );
}
