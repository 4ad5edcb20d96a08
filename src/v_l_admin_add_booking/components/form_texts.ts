import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { formTexts, type FormTextKey } from '../texts/add_booking_texts';

/** The booking form's texts in the current language. */
export function useFormTexts(): (key: FormTextKey) => string {
  const loc = useLocalizations();
  return (key) => loc.getVariableText(formTexts[key]);
}
