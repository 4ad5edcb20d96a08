import type { UsersRecord } from '../../backend/schema';
import { currentLanguage } from '../../auth/account_messages';
import { WvLocalizations, type VariableTexts } from '../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../weave/snack_bar';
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
  let picker: typeof import('../chose_guest_b_s/chose_guest_b_s_widget');
  try {
    picker = await import('../chose_guest_b_s/chose_guest_b_s_widget');
  } catch (error) {
    console.error("The guest picker's code could not be loaded", error);
    showSnackBar(WvLocalizations.forLanguage(currentLanguage()).getVariableText(pickerUnavailableText));
    return null;
  }
  return picker.openChoseGuestBS(inputs);
}
