import { useMemo } from 'react';
import { from } from 'rxjs';
import CloseIcon from '@mui/icons-material/Close';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import logoUrl from '../../assets/images/1vert_trans512.png';
import { ForceLTR } from '../../actions/force_ltr';
import { currentUserReference, useCurrentUserRecord } from '../../auth/current_user';
import type { DocumentReference } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { QrCodeView } from '../../components/qr_code_view/qr_code_view';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { safePop } from '../../weave/nav/nav_helpers';
import { routeRoleOf } from '../../weave/nav/route_guards';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useIsWide } from '../../weave/use_is_wide';
import { useLiveState } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { GuestBarcodeModel } from './guest_barcode_model';
import { guestCardTexts } from './guest_barcode_texts';

/**
 * A user's card: the QR code of the user id (the invitation code that sign-up accepts and the staff's
 * guest picker scans), name, e-mail and id, and the invitation to share. Guests see their own card
 * only; staff see any guest's. Without a user named, the signed-in user's own card opens.
 */
export function GuestBarcodeWidget({ uRf }: RouteInputs<'Guest_Barcode'>) {
  const model = useModel(GuestBarcodeModel);
  const viewer = useCurrentUserRecord();
  const target = uRf ?? currentUserReference();
  const read = useLiveState(target ? target.path : null, () =>
    from(UsersRecord.getDocumentOnce(target as DocumentReference)),
  );
  const guestViewsAnother =
    viewer !== null && routeRoleOf(viewer) === 'guest' && target?.path !== viewer.reference.path;
  let content;
  if (!target || read.failed || guestViewsAnother)
    content = <NotFoundStateWidget testId="guest_card.not_found" />;
  else if (!read.value)
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }} data-testid="guest_card.loading">
        <CircularProgress size={50} />
      </Box>
    );
  else content = <GuestCard model={model} user={read.value} />;
  return (
    <ForceLTR>
      <Box
        sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
        data-testid="guest_card.page"
      >
        {content}
      </Box>
    </ForceLTR>
  );
}

function GuestCard({ model, user }: { readonly model: GuestBarcodeModel; readonly user: UsersRecord }) {
  const t = useTexts('GuestBarcodeWidget');
  const l10n = useLocalizations();
  const controlLabel = useControlLabel();
  const wide = useIsWide();
  const translate = useMemo(() => (texts: VariableTexts) => l10n.getVariableText(texts), [l10n]);
  const share = (
    <WeaveIconButton
      icon={<ShareIcon />}
      onPressed={() => model.shareInvitation(user.uid, translate)}
      buttonSize={48}
      iconColor="#ffffff"
      fillColor="#0B4978"
      borderRadius={24}
      label={controlLabel('share')}
      testId="guest_card.share"
    />
  );
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        background: wide
          ? 'linear-gradient(135deg, #F7F3EA 0%, #ffffff 60%)'
          : 'linear-gradient(180deg, #F7F3EA 0%, #ffffff 50%)',
      }}
    >
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: '#0B4978' }} data-testid="guest_card.title">
          {t(wide ? '5zpb5mwe' : 'h1bu64de')}
        </Typography>
        <WeaveIconButton
          icon={<CloseIcon />}
          onPressed={safePop}
          buttonSize={44}
          label={controlLabel('close')}
          testId="guest_card.close"
        />
      </Box>
      <Box component="img" src={logoUrl} alt="" sx={{ width: 90, height: 90, objectFit: 'contain' }} />
      <QrCodeView text={user.uid} size={wide ? 360 : 400} quietZone testId="guest_card.code" />
      {/* The name keeps to one line, shortened with an ellipsis; an address or id breaks where it must. */}
      <Typography
        dir="auto"
        noWrap
        sx={{ fontSize: 20, fontWeight: 600, maxWidth: '100%' }}
        data-testid="guest_card.name"
      >
        {user.displayName}
      </Typography>
      <ButtonBase
        onClick={() => void model.copy(user.email, guestCardTexts.emailCopied, translate)}
        sx={{ maxWidth: '100%' }}
        data-testid="guest_card.email"
      >
        <Typography sx={{ overflowWrap: 'anywhere' }}>{user.email}</Typography>
      </ButtonBase>
      <ButtonBase
        onClick={() => void model.copy(user.uid, guestCardTexts.uidCopied, translate)}
        sx={{ maxWidth: '100%' }}
        data-testid="guest_card.uid"
      >
        <Typography sx={{ fontVariantNumeric: 'tabular-nums', color: '#14548C', overflowWrap: 'anywhere' }}>
          {user.uid}
        </Typography>
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ fontSize: 14, color: '#5E6B78', textAlign: 'center' }}>
          {t(wide ? 'td67mivi' : '5q35mpp6')}
        </Typography>
        {share}
      </Box>
    </Box>
  );
}
