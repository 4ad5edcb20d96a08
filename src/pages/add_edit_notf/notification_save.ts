import { collection, getCloud, type DocumentReference } from '../../backend/cloud';
import { NotfsRecord, type UsersRecord } from '../../backend/schema';
import { readAudience } from '../../backend/schema/notification_push';
import {
  pushRequestData,
  pushRequestsCollection,
} from '../../backend/push_notifications/push_notifications_util';
import { defaultNotificationPictureUrl } from '../../components/general_multi_input_m_l_dailog/dialog_defaults';
import { notificationAudience } from '../../weave/custom_functions/notification_audience';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { AddEditNotfModel } from './add_edit_notf_model';
import { audienceRefusalTexts, notfTexts } from './add_edit_notf_texts';
import { editedNotificationData, newNotificationData, type NotificationForm } from './notification_write';

/** What the save shows and where it goes, so that it can run without a screen. */
export interface NotificationSaveUi {
  /** A dialog with one button; resolves once it is closed. */
  alert(message: VariableTexts, button: VariableTexts, title?: VariableTexts): Promise<void>;
  /** The success message, then the way back to the staff's console. */
  finish(message: VariableTexts): void;
}

export type NotificationSaveOutcome = 'checkFailed' | 'refused' | 'failed' | 'added' | 'edited';

export interface NotificationSaveContext {
  readonly model: AddEditNotfModel;
  /** The signed-in user's document; its flags decide what may be sent. */
  readonly writer: UsersRecord | null;
  readonly writerName: string;
  readonly language: string;
  readonly ui: NotificationSaveUi;
  readonly now?: Date;
}

/**
 * Saves the editor's notification. A new one is written together with its push request to the
 * guests it is for, in one batch: both land or neither does, and nothing is sent for a notification
 * that was not saved. An edited one is updated and not sent again. Success shows only after the
 * write has landed; a failure is told and the page stays as it was.
 */
export async function saveNotification({
  model,
  writer,
  writerName,
  language,
  ui,
  now = new Date(),
}: NotificationSaveContext): Promise<NotificationSaveOutcome> {
  const title = model.titleText(language);
  if (title === '' || model.contentText === '') {
    await ui.alert(notfTexts.checkTitle, notfTexts.ok, notfTexts.missingInfo);
    return 'checkFailed';
  }
  const { notfStartDate: start, notfStopDate: stop } = model;
  if (start === null || stop === null || stop.getTime() <= start.getTime()) {
    await ui.alert(notfTexts.checkDates, notfTexts.cancel, notfTexts.missingInfo);
    return 'checkFailed';
  }
  const decision = notificationAudience(writer, {
    forAllHotels: model.forAllHotelsSwitchValue,
    hotels: model.notfHotelsRefs,
    forAllCountries: model.forAllCountriesSwitchValue,
    countries: model.notfCountriesRefs,
  });
  if ('refused' in decision || writer === null) {
    await ui.alert(
      audienceRefusalTexts['refused' in decision ? decision.refused : 'notAllowed'],
      notfTexts.ok,
    );
    return 'refused';
  }
  const form: NotificationForm = {
    title: model.titleMLValue,
    message: model.contentText,
    picture: model.pictureUrl(defaultNotificationPictureUrl()),
    active: model.activeSwitchValue,
    start,
    stop,
    forAllHotels: model.forAllHotelsSwitchValue,
    forAllCountries: model.forAllCountriesSwitchValue,
    hotels: model.notfHotelsRefs,
    countries: model.notfCountriesRefs,
  };
  const author = { reference: writer.reference, name: writerName, language };
  const stored = model.stored;
  try {
    if (stored) {
      await getCloud().documents.updateDoc(stored.reference, editedNotificationData(form, author, now));
    } else {
      const recipients = await readAudience(decision.audience);
      model.recipientUsers = recipients;
      const batch = getCloud().documents.writeBatch();
      batch.set(NotfsRecord.collection.doc(), newNotificationData(form, author, now));
      if (recipients.length > 0)
        batch.set(
          collection(pushRequestsCollection).doc(),
          pushData(form, title, recipients, writer.reference, now),
        );
      await batch.commit();
    }
  } catch (error) {
    console.error('saveNotification: the notification could not be saved', error);
    await ui.alert(notfTexts.saveFailed, notfTexts.ok);
    return 'failed';
  }
  ui.finish(stored ? notfTexts.edited : notfTexts.added);
  return stored ? 'edited' : 'added';
}

/** The push request of a new notification: its texts and picture, due when it starts, opening the app. */
function pushData(
  form: NotificationForm,
  title: string,
  recipients: readonly DocumentReference[],
  sender: DocumentReference,
  now: Date,
) {
  return pushRequestData(
    {
      notificationTitle: title,
      notificationText: form.message,
      notificationImageUrl: form.picture,
      scheduledTime: form.start,
      notificationSound: 'default',
      userRefs: recipients,
      initialPageName: 'intro_page',
      parameterData: {},
    },
    sender,
    now,
  );
}
