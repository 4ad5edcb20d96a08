import { useMemo } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import { defaultManagerPictureUrl } from '../../actions/entry_settings';
import { useCurrentUserRecord } from '../../auth/current_user';
import type { DocumentReference } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { openPointsRecordsBS } from '../../components/points_records_b_s/points_records_b_s_widget';
import { pressDelete, pressReview } from '../../components/profile_parts/profile_account_actions';
import { profileButton } from '../../components/profile_parts/profile_look';
import { ProfileBanner } from '../../components/profile_parts/profile_banner';
import { emptyNames, profileTexts } from '../../components/profile_parts/profile_texts';
import { profileUi } from '../../components/profile_parts/profile_ui';
import { useTabIndex } from '../../components/staff_home/tab_bar_controller';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import {
  mayChangeProfile,
  reviewOffer,
  type StaffProfileAction,
} from '../../weave/custom_functions/profile_powers';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { safePop } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useIsWide } from '../../weave/use_is_wide';
import { useLiveState } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { StaffCounterCard } from './components/staff_counter_card';
import { StaffHotelSection } from './components/staff_hotel_section';
import { StaffPowersTab, type StaffSectionProps } from './components/staff_powers_tab';
import { SpecifStaffUserModel } from './specif_staff_user_model';
import { saveStaffPoints, saveStaffStars } from './staff_profile_actions';

/**
 * One staff member's profile for the administrators who manage them, followed live: their hotel,
 * points and stars, powers, and the account's activation and deletion. What a viewer may change is
 * decided by the shared profile rules, as the back end does.
 */
export function SpecifStaffUserWidget({ uRf }: RouteInputs<'Specif_StaffUser'>) {
  const model = useModel(SpecifStaffUserModel);
  const viewer = useCurrentUserRecord();
  const l10n = useLocalizations();
  const ui = useMemo(() => profileUi((texts) => l10n.getVariableText(texts)), [l10n]);
  const state = useLiveState(uRf ? uRf.path : null, () => UsersRecord.getDocument(uRf as DocumentReference));
  const member = state.value;

  let content;
  if (!uRf || state.failed) content = <NotFoundStateWidget testId="staff_profile.not_found" />;
  else if (!member)
    content = (
      <Box
        sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        data-testid="staff_profile.loading"
      >
        <CircularProgress size={50} sx={{ color: '#3474E0' }} />
      </Box>
    );
  else {
    model.fillFrom(member);
    content = <StaffProfile model={model} member={member} viewer={viewer} ui={ui} />;
  }
  return (
    <ForceLTR>
      <Box sx={{ minHeight: '100dvh', bgcolor: '#EEF1F4' }} data-testid="staff_profile.page">
        {content}
      </Box>
    </ForceLTR>
  );
}

function StaffProfile(props: StaffSectionProps) {
  const { model, member, viewer, ui } = props;
  const t = useTexts('SpecifStaffUserWidget');
  const l10n = useLocalizations();
  const wide = useIsWide();
  const tab = useTabIndex(model.tabBarController);
  const may = (action: StaffProfileAction) => mayChangeProfile(action, { viewer, person: member });
  const hotelName = getMLText(member.userWorkRegistHotelName, l10n.languageCode) || emptyNames.hotel;
  return (
    <>
      <ProfileBanner
        title={t('1lwzj8r6')}
        name={member.displayName}
        photoUrl={member.photoUrl}
        fallbackPhotoUrl={defaultManagerPictureUrl()}
        badge={
          member.isAdmin ? (
            <StarIcon sx={{ color: '#FFC107' }} data-testid="staff_profile.admin_star" />
          ) : null
        }
        lead={
          wide && !member.isSuperAdmin ? (
            <Typography dir="auto" sx={{ color: '#ffffff' }} data-testid="staff_profile.banner.hotel">
              {hotelName}
            </Typography>
          ) : null
        }
        email={member.email}
        phone={member.phoneNumber}
        onBack={() => safePop()}
        onPhotoLongPress={() => model.flipPointsAndStars(member)}
        testId="staff_profile.banner"
      />
      <Box
        sx={{
          mt: -5,
          mx: 'auto',
          maxWidth: 900,
          minHeight: '70dvh',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          background: 'linear-gradient(180deg, #ffffff 0%, #F7F3EA 100%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          py: 2,
        }}
      >
        {may('moveStaffHotel') && <StaffHotelSection {...props} />}
        {model.showPointsAndStars && (
          <>
            <StaffCounterCard
              label={t('m0oc4uct')}
              count={model.pointsCountControllerValue ?? member.userPoints}
              stored={member.userPoints}
              onCount={(count) => model.setCounter('pointsCountControllerValue', count)}
              maySave={may('changeStaffPoints')}
              onSave={() =>
                saveStaffPoints(
                  member,
                  model.pointsCountControllerValue ?? member.userPoints,
                  l10n.languageCode,
                  ui,
                )
              }
              onHistory={() => openPointsRecordsBS({ userRef: member.reference }).then(() => model.redraw())}
              testId="staff_profile.points"
            />
            <StaffCounterCard
              label={t('y9b1yo35')}
              count={model.starsCountControllerValue ?? member.userStars}
              stored={member.userStars}
              onCount={(count) => model.setCounter('starsCountControllerValue', count)}
              maySave={may('changeStaffStars')}
              onSave={() => saveStaffStars(member, model.starsCountControllerValue ?? member.userStars, ui)}
              testId="staff_profile.stars"
            />
          </>
        )}
        <Box sx={{ width: '90%', maxWidth: 520, bgcolor: '#ffffff', borderRadius: 3, boxShadow: 1 }}>
          <Tabs
            value={tab}
            onChange={(_event, index: number) => model.tabBarController.select(index)}
            variant="fullWidth"
          >
            <Tab label={t('28oghvex')} />
          </Tabs>
          <StaffPowersTab {...props} />
        </Box>
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', flexWrap: 'wrap' }}>
          {viewer?.isAdmin === true && (
            <WvButtonWidget
              text={l10n.getVariableText(
                reviewOffer(member) === 'activate' ? profileTexts.activate : profileTexts.disable,
              )}
              options={profileButton(
                member.userIsNewAccount || !member.isActivated ? '#04A24C' : '#EE5A24',
                200,
              )}
              onPressed={may('reviewStaff') ? () => pressReview(member, 'staff', ui) : null}
              testId="staff_profile.review"
            />
          )}
          {viewer?.isAdmin === true && viewer.isSuperAdmin && (
            <WvButtonWidget
              text={t('b03bq6gt')}
              icon={<DeleteIcon />}
              options={profileButton('#DF3F3F', 125)}
              onPressed={may('deleteStaff') ? () => pressDelete(member, ui) : null}
              testId="staff_profile.delete"
            />
          )}
        </Box>
      </Box>
    </>
  );
}
