import type { UsersRecord } from '../../backend/schema';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { loadOnFirstUse } from '../../weave/load_on_first_use';
import type { GuestPickerInputs } from '../chose_guest_b_s/chose_guest_b_s_model';

const pickerUnavailableText: VariableTexts = {
  ar: 'تعذّر فتح قائمة النزلاء، أعد المحاولة.',
  en: 'The guest list could not be opened; try again.',
  fr: "La liste des clients n'a pas pu s'ouvrir ; réessayez.",
  nl: 'De gastenlijst kon niet worden geopend; probeer het opnieuw.',
  es: 'No se pudo abrir la lista de huéspedes; inténtelo de nuevo.',
  zh_Hans: '无法打开住客列表，请重试。',
};

/**
 * Opens the guest picker, whose code comes the first time it is opened: most visits of a home never
 * open it. When its code cannot come, a snack bar says so and nobody is picked.
 */
export async function openGuestPicker(inputs: GuestPickerInputs): Promise<UsersRecord | null> {
  const picker = await loadOnFirstUse(
    () => import('../chose_guest_b_s/chose_guest_b_s_widget'),
    pickerUnavailableText,
    'the guest picker',
  );
  return picker ? picker.openChoseGuestBS(inputs) : null;
}
