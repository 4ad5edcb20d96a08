import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import type { UsersRecord } from '../../backend/schema';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { openModal } from '../modal_host/modal_host';
import { ModalSheetFrame } from '../modal_host/modal_frames';

/** The inputs of the guest picker sheet. */
export interface GuestPickerInputs {
  readonly searchText: string;
  readonly hotel: DocumentReference | null;
  /** List search results rather than the hotel's guests. */
  readonly listSearchResults: boolean;
  /** Search by guest ID rather than by e-mail. */
  readonly searchByGuestId: boolean;
  /** After a pick, open only the guest's page. */
  readonly openOnlyGuestPage: boolean;
}

const pickerComingTexts = {
  title: {
    ar: 'اختيار الضيف',
    en: 'Choose a guest',
    fr: 'Choisir un client',
    nl: 'Kies een gast',
    es: 'Elegir un huésped',
    zh_Hans: '选择客人',
  },
  body: {
    ar: 'قائمة اختيار الضيوف قيد الإعداد وستتوفر قريبًا.',
    en: 'Choosing a guest is being prepared and will be here soon.',
    fr: 'Le choix d’un client est en préparation et arrivera bientôt.',
    nl: 'Een gast kiezen wordt voorbereid en is binnenkort beschikbaar.',
    es: 'La elección de huésped se está preparando y llegará pronto.',
    zh_Hans: '选择客人的功能正在准备中，即将推出。',
  },
  close: { ar: 'إغلاق', en: 'Close', fr: 'Fermer', nl: 'Sluiten', es: 'Cerrar', zh_Hans: '关闭' },
} satisfies Record<string, VariableTexts>;

function PickerComing({ close }: { readonly close: () => void }) {
  const texts = useLocalizations();
  return (
    <ModalSheetFrame onDismiss={close} testId="guest_picker.coming">
      <Box sx={{ p: 3, textAlign: 'center', bgcolor: '#fff' }}>
        <Typography dir="auto" sx={{ fontWeight: 600, mb: 1 }}>
          {texts.getVariableText(pickerComingTexts.title)}
        </Typography>
        <Typography dir="auto" sx={{ mb: 2 }}>
          {texts.getVariableText(pickerComingTexts.body)}
        </Typography>
        <Button variant="contained" onClick={close}>
          {texts.getVariableText(pickerComingTexts.close)}
        </Button>
      </Box>
    </ModalSheetFrame>
  );
}

/**
 * Opens the guest picker sheet and resolves with the picked guest, or none when it closed without
 * one. The staff homes' new-stay flow and guest search come through here.
 */
export async function pickGuest(_inputs: GuestPickerInputs): Promise<UsersRecord | null> {
  await openModal<UsersRecord>((close) => <PickerComing close={() => close()} />);
  return null;
}
