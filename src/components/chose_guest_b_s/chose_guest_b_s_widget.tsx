import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import SearchIcon from '@mui/icons-material/Search';
import { getAppState } from '../../app_state';
import { currentUserRecord } from '../../auth/current_user';
import { usePager } from '../../backend/pager';
import type { UsersRecord } from '../../backend/schema';
import { FormFieldController } from '../../weave/form_field_controller';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { routeRoleOf } from '../../weave/nav/route_guards';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { WeaveRadioButton } from '../../weave/widgets/weave_radio_button';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { PagedListEnd } from '../paged_history/paged_list_end';
import { useQrScan } from '../qr_scan_dialog/qr_scan_dialog';
import { WalletSheetFrame } from '../wallet_sheet_frame/wallet_sheet_frame';
import {
  canStartStay,
  ChoseGuestBSModel,
  listsAnything,
  type GuestPickerInputs,
} from './chose_guest_b_s_model';
import { choseGuestTexts } from './chose_guest_texts';
import { GuestRow } from './guest_row';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const upwards: TransitionInfo = { enabled: true, kind: 'bottomToTop', durationMs: 500, alignment: null };
const downwards: TransitionInfo = { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null };

/** After a pick: the new-stay form for a guest who can start one, else the guest's profile. */
function openPicked(guest: UsersRecord, profileOnly: boolean): void {
  const state = getAppState();
  state.tabToOpen = 5;
  const guestRef = serializeParam(guest.reference, ParamType.DocumentReference);
  if (!profileOnly && canStartStay(guest)) {
    pushNamed('AddEdit_Stay', {
      queryParameters: {
        iFS: 'true',
        uRf: guestRef,
        hRf: serializeParam(state.AdminCurrentHotelRef, ParamType.DocumentReference),
        iFU: 'false',
        iFM: 'true',
      },
      extra: { [transitionInfoKey]: upwards },
    });
    return;
  }
  pushNamed('Specif_GuestUser', {
    queryParameters: { uRf: guestRef, iFM: 'true', iFS: 'false' },
    extra: { [transitionInfoKey]: downwards },
  });
}

/** The staff sheet that lists a hotel's guests or finds one by Guest ID or e-mail, typed or scanned. */
export function ChoseGuestBSWidget({ close }: { readonly close: CloseModal<UsersRecord> }) {
  const controlLabel = useControlLabel();
  const model = useProvidedModel(ChoseGuestBSModel);
  const t = useTexts('ChoseGuestBSWidget');
  const loc = useLocalizations();
  const { items, hasNextPage } = usePager(model.listViewController);
  const loadMore = useCallback(() => void model.loadNextPage(), [model]);
  const { scan, scanDialog } = useQrScan(t('g9wzne4o'));
  const guestIdLabel = loc.getVariableText(choseGuestTexts.guestId);
  const emailLabel = loc.getVariableText(choseGuestTexts.email);
  const [modeController] = useState(
    () => new FormFieldController<string | null>(model.byGuestIdChoice ? guestIdLabel : emailLabel),
  );

  const searchAgain = (text: string, profileOnly: boolean) => {
    close();
    void openChoseGuestBS(model.searchInputs(text, profileOnly));
  };
  const search = () => {
    if (model.searchFieldText !== '') searchAgain(model.searchFieldText, model.inputs.profileOnly);
  };
  const scanCard = async () => {
    const scanned = await scan();
    if (scanned !== '') searchAgain(scanned, true);
  };
  const pick = (guest: UsersRecord) => {
    close(guest);
    if (!model.inputs.handsBackOnly) openPicked(guest, model.inputs.profileOnly);
  };

  return (
    <WalletSheetFrame
      onDismiss={() => close()}
      title={t('jqvlb7yw')}
      subtitle={t('xqhg60nz')}
      height="100dvh"
      testId="chose_guest"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton
          aria-label={controlLabel('scanQrCode')}
          onClick={() => void scanCard()}
          data-testid="chose_guest.scan"
        >
          <QrCodeScannerIcon />
        </IconButton>
        <TextField
          fullWidth
          value={model.searchFieldText}
          onChange={(event) => model.setSearchFieldText(event.target.value)}
          placeholder={t('5xfefn0x')}
          slotProps={{
            htmlInput: { style: { textAlign: 'center' }, 'data-testid': 'chose_guest.field' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <IconButton aria-label={controlLabel('search')} onClick={search} data-testid="chose_guest.search">
          <SearchIcon />
        </IconButton>
      </Box>
      <WeaveRadioButton
        options={[guestIdLabel, emailLabel]}
        controller={modeController}
        onChanged={(value) => model.setByGuestId(value === guestIdLabel)}
        textStyle={{ fontSize: 14 }}
        selectedTextStyle={{ fontSize: 14, fontWeight: 600 }}
        radioButtonColor="#1C4494"
        inactiveRadioButtonColor="#95A1AC"
      />
      <Box
        role="list"
        aria-busy={hasNextPage && listsAnything(model.inputs)}
        data-testid="chose_guest.list"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}
      >
        {items.map((guest) => (
          <GuestRow key={guest.reference.path} guest={guest} onPick={() => pick(guest)} />
        ))}
        <PagedListEnd hasNextPage={hasNextPage && items.length > 0} shown={items.length} onReach={loadMore} />
      </Box>
      {scanDialog}
    </WalletSheetFrame>
  );
}

/** Whether the signed-in user may pick guests: activated staff of any role (super administrators too). */
export function mayPickGuests(user: UsersRecord | null): boolean {
  if (!user) return false;
  const role = routeRoleOf(user);
  return role === 'reception' || role === 'admin' || role === 'super';
}

/**
 * Opens the guest picker for activated staff. Resolves with the guest picked (unless it only hands
 * the guest back, the sheet has then opened the new-stay form or the profile itself), or null when it was closed, replaced by a search,
 * or the signed-in user may not pick guests.
 */
export async function openChoseGuestBS(inputs: GuestPickerInputs): Promise<UsersRecord | null> {
  if (!mayPickGuests(currentUserRecord())) {
    console.warn('The guest picker is for activated staff only.');
    return null;
  }
  await preloadTexts('ChoseGuestBSWidget');
  const model = createModel(() => new ChoseGuestBSModel(inputs));
  try {
    return (
      (await openModal<UsersRecord>((close) => (
        <WrapWithModel model={model} child={<ChoseGuestBSWidget close={close} />} />
      ))) ?? null
    );
  } finally {
    model.dispose();
  }
}
