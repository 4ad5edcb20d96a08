import type { DocumentReference } from '../../backend/cloud';
import {
  createNotfsRecordData,
  MultiLangStruct,
  updateMultiLangStruct,
  type NotfsRecordDataInput,
  type WriteMap,
} from '../../backend/schema';
import { mlSlotOf } from '../../weave/custom_functions/multi_lang';

/** What the save writes of the editor's form. */
export interface NotificationForm {
  /** The title the multi-language sheet gave; unset while the stored one stands. */
  readonly title: MultiLangStruct | null;
  /** The message as typed, in the language of the editing user. */
  readonly message: string;
  readonly picture: string;
  readonly active: boolean;
  readonly start: Date;
  readonly stop: Date;
  readonly forAllHotels: boolean;
  readonly forAllCountries: boolean;
  readonly hotels: readonly DocumentReference[];
  readonly countries: readonly DocumentReference[];
}

export interface NotificationWriter {
  readonly reference: DocumentReference;
  readonly name: string;
  /** The language the writer types in. */
  readonly language: string;
}

/** The message typed in one language: its language's text, and the main text every other language falls back to. */
function messageValue(message: string, language: string): MultiLangStruct {
  return new MultiLangStruct({ [mlSlotOf(language)]: message, mainText: message, mainLang: language });
}

/** What a new and an edited notification both write: the form, its author and the edit time. */
function formData(
  form: NotificationForm,
  writer: NotificationWriter,
  now: Date,
  texts: (value: MultiLangStruct) => MultiLangStruct | null,
  input: NotfsRecordDataInput,
): WriteMap {
  return {
    ...createNotfsRecordData({
      notfTitleML: form.title ? texts(form.title) : null,
      notfBodyML: texts(messageValue(form.message, writer.language)),
      notfImage: form.picture,
      notfIsActive: form.active,
      notfSendDateTime: form.start,
      notfIsForAll: form.forAllHotels,
      notfStopDateTime: form.stop,
      notfAddByUserRef: writer.reference,
      notfAddByUserName: writer.name,
      notfLastEditDateTime: now,
      notfIsForAllCountries: form.forAllCountries,
      ...input,
    }),
    Notf_HotelsRefList: [...form.hotels],
    Notf_RegCountriesRefsList: [...form.countries],
  };
}

/** A value written whole, one sub-map replacing the stored one, so that no older language stays behind. */
const whole = (value: MultiLangStruct) =>
  updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: true });

/**
 * The document of a new notification: the title the sheet gave in every language it holds and the
 * message in the writer's language, each as one map; created, sent and edited now.
 */
export function newNotificationData(form: NotificationForm, writer: NotificationWriter, now: Date): WriteMap {
  return formData(form, writer, now, whole, {
    notfCreatDateTime: now,
    notfIsJustForStays: false,
    notfIsJustForArchive: false,
  });
}

/**
 * The changes of an edited notification. The message replaces the stored one whole: typed in one
 * language, it is also the text every other language falls back to, so no reader is left with the
 * text it replaced. A title the sheet gave replaces the stored one likewise; an untouched title is
 * left as it is. The rest is written whole.
 */
export function editedNotificationData(
  form: NotificationForm,
  writer: NotificationWriter,
  now: Date,
): WriteMap {
  return formData(form, writer, now, whole, {});
}
