/*
 * Shows the guest's name, phone and country as an editable form, with the customer card and the
 * account buttons below. Edits go into the model as they are made and reach the database only
 * through the save button, whose action reads them back from the model and falls back to the guest
 * record where nothing is set. The save, review and delete buttons are each drawn only if the
 * viewer holds that particular permission.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { UsersRecord } from '../../../backend/schema';
import { pressDelete, pressReview } from '../../../components/profile_parts/profile_account_actions';
import { profileButton, profilePickerLook } from '../../../components/profile_parts/profile_look';
import { profileTexts } from '../../../components/profile_parts/profile_texts';
import type { ProfileUi } from '../../../components/profile_parts/profile_ui';
import { CustomerIdCard } from '../../../components/qr_code_view/qr_code_view';
import { refParameter } from '../../../components/staff_home/staff_pages';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { getMLTextList } from '../../../weave/custom_functions/multi_lang';
import { mayChangeProfile, reviewOffer } from '../../../weave/custom_functions/profile_powers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { useCountries } from '../../main/use_catalogue';
import { saveGuestData } from '../guest_profile_actions';
import type { SpecifGuestUserModel } from '../specif_guest_user_model';

/**
 * The wallet and residencies tabs take these same props, so a change here reaches them as well.
 */
export interface GuestTabProps {
  readonly model: SpecifGuestUserModel;
  /**
   * The stored record, as opposed to the edits held by the model. Permissions, the review button
   * and the card read from here, so a name typed but not saved has no effect on them.
   */
  readonly guest: UsersRecord;
  /**
   * Can be null, and is passed on like that to the permission checks and the stay cards, so code
   * that reads it has to allow for a missing viewer.
   */
  readonly viewer: UsersRecord | null;
  /**
   * Carries the messages of the actions: saving uses it to alert about an empty or overlong field
   * and, once the write has landed, to confirm it.
   */
  readonly ui: ProfileUi;
}

/**
 * Shared by the name, phone and country rows so that they line up. A row takes 90% of its parent
 * until it reaches 520 pixels, which happens at a parent width of about 578.
 */
const row = {
  width: '90%',
  maxWidth: 520,
  bgcolor: '#ffffff',
  borderRadius: 3,
  boxShadow: 1,
  px: 2,
  py: 1,
} as const;

/** The review button's colour: dark blue for a new account, green for one not activated, else orange. */
function reviewColour(guest: UsersRecord): string {
  // Tested first, so a new account is dark blue whether or not it is activated. The button's text
  // is decided separately by reviewOffer, so changing the colours here doesn't change what the
  // button says.
  if (guest.userIsNewAccount) return '#0B4978';
  return guest.isActivated ? '#EE8B60' : '#04A24C';
}

/** The guest's name, phone and country, the customer card, and the account's actions for those allowed them. */
export function ProfileTab({ model, guest, viewer, ui }: GuestTabProps) {
  const t = useTexts('SpecifGuestUserWidget');
  const l10n = useLocalizations();
  // Ties the viewer and this guest to each check, and the union limits it to the actions this tab
  // offers. Each button asks for itself, so a viewer may see one without the others.
  const may = (action: 'editGuest' | 'reviewGuest' | 'deleteGuest') =>
    mayChangeProfile(action, { viewer, person: guest });
  // Only the guest's reference travels, as a query parameter; the card page isn't handed the
  // record itself.
  const openCard = () =>
    pushNamed('Guest_Barcode', {
      queryParameters: { uRf: refParameter(guest.reference) },
      extra: withTransition('bottomToTop', 500),
    });
  // The fields are controlled by the model, and the empty fallback covers the time before the
  // first snapshot, since React treats a null value as uncontrolled. A field the user clears holds
  // an empty string, not null, so saving refuses it instead of quietly going back to the stored
  // name or phone.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 2 }}>
      <Box sx={row}>
        <TextField
          fullWidth
          variant="standard"
          label={t('m11coaee')}
          placeholder={t('34iwc6ve')}
          value={model.editSCNameText ?? ''}
          onChange={(event) => model.setField('editSCNameText', event.target.value)}
          slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'data-testid': 'guest_profile.name' } }}
        />
      </Box>
      <Box sx={row}>
        <TextField
          fullWidth
          variant="standard"
          type="tel"
          label={t('pflsnvuz')}
          placeholder={t('rte4kx66')}
          value={model.editSCPhoneText ?? ''}
          onChange={(event) => model.setField('editSCPhoneText', event.target.value)}
          slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'data-testid': 'guest_profile.phone' } }}
        />
      </Box>
      <CountryRow model={model} guest={guest} />
      <CustomerIdCard label={t('iemoe0rx')} uid={guest.uid} onOpen={openCard} testId="guest_profile.card" />
      {may('editGuest') && (
        <WvButtonWidget
          text={t('5syp32s0')}
          options={profileButton('#0B4978', 260)}
          onPressed={() => saveGuestData(model, guest, ui)}
          testId="guest_profile.save"
        />
      )}
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', flexWrap: 'wrap' }}>
        {may('reviewGuest') && (
          <WvButtonWidget
            text={l10n.getVariableText(
              reviewOffer(guest) === 'activate' ? profileTexts.activate : profileTexts.disable,
            )}
            options={profileButton(reviewColour(guest))}
            onPressed={() => pressReview(guest, 'guest', ui)}
            testId="guest_profile.review"
          />
        )}
        {may('deleteGuest') && (
          <WvButtonWidget
            text={t('l2ct96iw')}
            icon={<DeleteIcon />}
            options={profileButton('#DF3F3F', 125)}
            onPressed={() => pressDelete(guest, ui)}
            testId="guest_profile.delete"
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The picker works with document ids, and chooseCountry looks the chosen id up in the list passed
 * from here to store the reference and the name together. If the id isn't found both become null,
 * and saving then keeps the guest's registered country.
 */
function CountryRow({ model, guest }: { readonly model: SpecifGuestUserModel; readonly guest: UsersRecord }) {
  const t = useTexts('SpecifGuestUserWidget');
  const l10n = useLocalizations();
  // Until the countries are there the dots stand in and the picker's controller isn't requested.
  // At its first draw it starts from the guest's registered country, or from null without one, and
  // is reused afterwards, so a later snapshot of the guest doesn't move the selection.
  const countries = useCountries();
  return (
    <Box sx={row}>
      <Typography sx={{ fontSize: 13, color: '#5E6B78' }}>{t('yysrvasw')}</Typography>
      {countries ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WeaveDropDown<string>
            controller={model.countryPicker(guest)}
            options={countries.map((country) => country.reference.id)}
            optionLabels={getMLTextList(
              countries.map((country) => country.countryNameML),
              l10n.languageCode,
            )}
            onChanged={(value) => model.chooseCountry(value, countries)}
            hintText={t('vl6p97sg')}
            width={200}
            {...profilePickerLook}
            isSearchable={false}
            testId="guest_profile.country"
          />
        </Box>
      ) : (
        <FadingDots testId="guest_profile.country_loading" />
      )}
    </Box>
  );
}
