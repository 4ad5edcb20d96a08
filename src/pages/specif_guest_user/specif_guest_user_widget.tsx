import { useEffect, useMemo } from 'react';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import HotelIcon from '@mui/icons-material/Hotel';
import KingBedIcon from '@mui/icons-material/KingBed';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import { defaultProfilePictureUrl } from '../../actions/entry_settings';
import { useCurrentUserRecord } from '../../auth/current_user';
import type { DocumentReference } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { ProfileBanner } from '../../components/profile_parts/profile_banner';
import { emptyNames } from '../../components/profile_parts/profile_texts';
import { profileUi } from '../../components/profile_parts/profile_ui';
import { useTabIndex } from '../../components/staff_home/tab_bar_controller';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useLiveState } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { GuestResidenciesTab } from './components/guest_residencies_tab';
import { GuestWalletTab } from './components/guest_wallet_tab';
import { ProfileTab, type GuestTabProps } from './components/profile_tab';
import { leaveGuestProfile } from './guest_profile_actions';
import { SpecifGuestUserModel } from './specif_guest_user_model';

function PageSpinner() {
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="guest_profile.loading"
    >
      <CircularProgress size={50} />
    </Box>
  );
}

/**
 * One guest's profile for staff, followed live: the banner, then the profile, wallet and residencies
 * tabs. What a staff member may change is decided by the shared profile rules, as the back end does.
 */
export function SpecifGuestUserWidget({ uRf, iFM, iFS, sSRf }: RouteInputs<'Specif_GuestUser'>) {
  const model = useModel(SpecifGuestUserModel);
  const viewer = useCurrentUserRecord();
  const l10n = useLocalizations();
  const ui = useMemo(() => profileUi((texts) => l10n.getVariableText(texts)), [l10n]);
  const state = useLiveState(uRf ? uRf.path : null, () => UsersRecord.getDocument(uRf as DocumentReference));
  const guest = state.value;
  useEffect(() => {
    // The ranking is read once per snapshot of the guest, so a change of points places them again.
    if (guest) void model.ranking.refresh();
  }, [model, guest]);

  let content;
  if (!uRf || state.failed) content = <NotFoundStateWidget testId="guest_profile.not_found" />;
  else if (!guest) content = <PageSpinner />;
  else {
    model.fillFrom(guest);
    content = (
      <GuestProfile
        model={model}
        guest={guest}
        viewer={viewer}
        ui={ui}
        onBack={() => leaveGuestProfile({ iFM, iFS, sSRf }, viewer)}
      />
    );
  }
  return (
    <ForceLTR>
      <Box sx={{ minHeight: '100dvh', bgcolor: '#EEF1F4' }} data-testid="guest_profile.page">
        {content}
      </Box>
    </ForceLTR>
  );
}

function GuestProfile({ onBack, ...props }: GuestTabProps & { readonly onBack: () => void }) {
  const { model, guest } = props;
  const t = useTexts('SpecifGuestUserWidget');
  const l10n = useLocalizations();
  const tab = useTabIndex(model.tabBarController);
  const country = getMLText(guest.userCountryML, l10n.languageCode) || emptyNames.country;
  return (
    <>
      <ProfileBanner
        title={t('4hk4z799')}
        name={guest.displayName}
        photoUrl={guest.photoUrl}
        fallbackPhotoUrl={defaultProfilePictureUrl()}
        badge={
          guest.userIsInHotel ? (
            <KingBedIcon sx={{ color: '#FFC107' }} data-testid="guest_profile.in_hotel" />
          ) : null
        }
        email={guest.email}
        phone={guest.phoneNumber}
        trail={
          <Typography dir="auto" sx={{ color: '#ffffff' }} data-testid="guest_profile.banner.country">
            {country}
          </Typography>
        }
        onBack={onBack}
        onPhotoLongPress={() => model.flipWalletView()}
        testId="guest_profile.banner"
      />
      <Box
        sx={{
          mt: -5,
          mx: 'auto',
          maxWidth: 900,
          bgcolor: '#ffffff',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          minHeight: '70dvh',
          background: 'linear-gradient(180deg, #ffffff 0%, #F7F3EA 100%)',
        }}
      >
        <Tabs
          value={tab}
          onChange={(_event, index: number) => model.tabBarController.select(index)}
          variant="fullWidth"
          data-testid="guest_profile.tabs"
        >
          <Tab icon={<PersonIcon />} label={t('3sth08ty')} data-testid="guest_profile.tab.profile" />
          <Tab
            icon={<AccountBalanceWalletIcon />}
            label={t('3nojcv8i')}
            data-testid="guest_profile.tab.wallet"
          />
          <Tab icon={<HotelIcon />} label={t('9bqf81fp')} data-testid="guest_profile.tab.residencies" />
        </Tabs>
        {tab === 0 && <ProfileTab {...props} />}
        {tab === 1 && <GuestWalletTab {...props} />}
        {tab === 2 && <GuestResidenciesTab {...props} />}
      </Box>
    </>
  );
}
