import { currentUserDisplayName, currentUserReference } from '../auth/current_user';
import { getCloud } from '../backend/cloud';
import {
  callCreateStayPdfTicket,
  callPayAdmin,
  type CreateStayPdfTicketCloudFunctionCallResponse,
  type PayAdminCloudFunctionCallResponse,
} from '../backend/cloud_functions/cloud_functions';
import type { AccurateTimeDTStruct, GInputDailogMultiLangDTStruct } from '../backend/schema/structs';
import {
  triggerPushNotification,
  type PushNotificationRequest,
} from '../backend/push_notifications/push_notifications_util';
import { checkTimeWithFirestore } from '../actions/check_time_with_firestore';
import { withBusySheet } from '../components/loadding_b_s_widget';
import { openGeneralMultiInputMLDailog } from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_widget';
import type { GeneralMultiInputMLDailogInputs } from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { clearSnackBars, showSnackBar } from '../weave/snack_bar';
import { launchURL } from '../weave/helpers/device_helpers';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import type { StayActor } from './actions/stay_transaction';
import type { DialogTexts } from './texts/stay_action_texts';
import { openStayConfirmDialog, openStayInfoDialog } from './components/stay_dialogs';

/** Everything the stay page's actions reach outside the page: dialogs, the back end's functions, the device. */
export interface StayPageServices {
  /** An information dialog; resolves once it is closed. `detail` follows the text (a code to report). */
  info(texts: DialogTexts, detail?: string): Promise<void>;
  /** A yes/no question; true only for yes. */
  ask(texts: DialogTexts, yes: VariableTexts, no: VariableTexts): Promise<boolean>;
  /** The multi-language input dialog; undefined when it is closed without saving. */
  askText(inputs: GeneralMultiInputMLDailogInputs): Promise<GInputDailogMultiLangDTStruct | undefined>;
  /** Clears the snack bars on show and shows the action's success. */
  success(text: VariableTexts): void;
  checkClock(thresholdMinutes: number): Promise<AccurateTimeDTStruct>;
  push(request: PushNotificationRequest): void;
  callPayAdmin(request: Record<string, string>): Promise<PayAdminCloudFunctionCallResponse>;
  callVoucher(request: Record<string, string>): Promise<CreateStayPdfTicketCloudFunctionCallResponse>;
  /** Opens an address outside the app; fails when it cannot. */
  openUrl(url: string): void;
  /** The app's own origin, and whether it runs against its own local back end (plain http allowed there). */
  readonly appOrigin: string;
  readonly localBackEnd: boolean;
  actor(): StayActor | null;
  /** Runs a long request under the busy sheet, which closes when it ends. */
  busy<T>(operation: () => Promise<T>): Promise<T>;
}

export const successSnackMs = 2500;

export function defaultStayPageServices(translate: (texts: VariableTexts) => string): StayPageServices {
  return {
    info: openStayInfoDialog,
    ask: openStayConfirmDialog,
    askText: openGeneralMultiInputMLDailog,
    success: (text) => {
      clearSnackBars();
      showSnackBar(translate(text), { durationMs: successSnackMs });
    },
    checkClock: checkTimeWithFirestore,
    push: triggerPushNotification,
    callPayAdmin,
    callVoucher: callCreateStayPdfTicket,
    openUrl: launchURL,
    appOrigin: window.location.origin,
    localBackEnd: getCloud().kind === 'local',
    actor: () => {
      const reference = currentUserReference();
      return reference ? { reference, displayName: currentUserDisplayName(), now: () => new Date() } : null;
    },
    busy: withBusySheet,
  };
}
