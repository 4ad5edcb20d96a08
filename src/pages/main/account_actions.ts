import { deleteUser, resetPassword } from '../../auth/auth_manager';
import { currentUserPhoto, currentUserReference } from '../../auth/current_user';
import { getCloud } from '../../backend/cloud';
import { createUsersRecordData, type CountriesRecord } from '../../backend/schema';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { copiedName } from '../../weave/custom_functions/copied_names';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { exceedsTextLimit } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import type { LanguageCode } from '../../weave/internationalization/languages';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../weave/snack_bar';
import { MediaSource, selectMedia } from '../../weave/upload_data/select_media';
import { uploadSelectedMedia } from '../../weave/upload_data/upload_selected_media';
import type { MainModel } from './main_model';
import { emailRequiredText, mainTexts } from './main_texts';

/** The two validators' messages: a text id of the page, or the texts of a length past its bound. */
export type AccountFieldMessage = 'rrqhez0f' | 's806t7x3' | '6cxx8hwx' | '5pddusfh' | VariableTexts;

/** The full name: required, at least 10 characters, no longer than a name may be. */
export function nameMessage(text: string): AccountFieldMessage | null {
  if (text === '') return 'rrqhez0f';
  if (exceedsTextLimit('personName', text)) return tooLongTexts('personName');
  return [...text].length < 10 ? 's806t7x3' : null;
}

/** The phone number: required, at least 9 characters, no longer than a phone number may be. */
export function phoneMessage(text: string): AccountFieldMessage | null {
  if (text === '') return '6cxx8hwx';
  if (exceedsTextLimit('phone', text)) return tooLongTexts('phone');
  return [...text].length < 9 ? '5pddusfh' : null;
}

/** The language the language row switches to: English to French, any other to English (never Arabic). */
export function nextLanguage(current: LanguageCode): LanguageCode {
  return current === 'en' ? 'fr' : 'en';
}

/** A country's name in the picker, in the guest's language as every other country list names it. */
export function countryPickerLabel(country: CountriesRecord, languageCode: string): string {
  return getMLText(country.countryNameML, languageCode);
}

export interface AccountContext {
  readonly language: LanguageCode;
  readonly text: (texts: VariableTexts) => string;
  /** Asks a yes-or-no question; true only on the confirming answer. */
  readonly ask: (question: 'reset' | 'delete') => Promise<boolean>;
}

/** Picks a picture from the gallery and uploads it; the new address waits for "Save data". */
export async function uploadAccountPhoto(model: MainModel, language: LanguageCode): Promise<void> {
  const picked = await selectMedia({ mediaSource: MediaSource.photoGallery });
  if (!picked) return;
  const outcome = await uploadSelectedMedia(picked, { language });
  if (outcome.status === 'uploaded') model.uploadedPhotoUrl = outcome.downloadUrl;
  model.redraw();
}

/** Asks, then sends the reset link to the e-mail on the form; the tab confirms only a link that was sent. */
export async function resetAccountPassword(model: MainModel, context: AccountContext): Promise<void> {
  if (!(await context.ask('reset'))) return;
  if (model.emailText === '') {
    showSnackBar(emailRequiredText);
    return;
  }
  if (await resetPassword(model.emailText))
    showSnackBar(context.text(mainTexts.resetSent), { durationMs: 2500 });
}

/** Asks, then deletes the sign-in account; the router's sign-in redirect takes over once it is gone. */
export async function deleteAccount(context: AccountContext): Promise<void> {
  if (!(await context.ask('delete'))) return;
  if (await deleteUser()) showSnackBar(context.text(mainTexts.deleted), { durationMs: 2500 });
}

/**
 * Saves the profile fields of the form on the user's own document. A name the settings keep read-only
 * is neither checked nor written: it is the stored one. Nothing else is written, the e-mail least of all.
 * Gives the messages of the fields that are not valid (nothing is written then).
 */
export async function saveAccount(
  model: MainModel,
  nameEditable: boolean,
  context: AccountContext,
): Promise<{ readonly name: AccountFieldMessage | null; readonly phone: AccountFieldMessage | null }> {
  const messages = {
    name: nameEditable ? nameMessage(model.nameText) : null,
    phone: phoneMessage(model.phoneText),
  };
  const user = currentUserReference();
  if (messages.name !== null || messages.phone !== null || !user) return messages;
  const data = createUsersRecordData({
    ...(nameEditable ? { displayName: model.nameText } : {}),
    phoneNumber: model.phoneText,
    photoUrl: model.uploadedPhotoUrl !== '' ? model.uploadedPhotoUrl : currentUserPhoto(),
    // Each language of the country is written on its own, so languages the value lacks keep their
    // texts; it is the country's name cut to its copies' limit.
    userCountryML: model.accountCountryNameML
      ? updateMultiLangStruct(copiedName('placeName', model.accountCountryNameML))
      : undefined,
    userCountryRegistRef: model.accountCountryRef ?? undefined,
  });
  try {
    await getCloud().documents.updateDoc(user, data);
  } catch (error) {
    console.warn(`The profile of ${user.path} could not be saved: ${String(error)}`);
    showSnackBar(context.text(mainTexts.saveFailed));
    return messages;
  }
  showSnackBar(context.text(mainTexts.saved), { durationMs: 2500 });
  return messages;
}
