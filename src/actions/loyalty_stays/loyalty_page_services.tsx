import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { currentUserDisplayName, currentUserReference } from '../../auth/current_user';
import {
  triggerPushNotification,
  type PushNotificationRequest,
} from '../../backend/push_notifications/push_notifications_util';
import { openModal, type CloseModal } from '../../components/modal_host/modal_host';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import type { StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import { okButton, type MessageTexts } from './loyalty_stop_texts';

/** What the pages of stays without a room reach outside themselves: dialogs, messages, push, the signed-in user. */
export interface LoyaltyPageServices {
  /** A message with one button; resolves once it is closed. */
  info(texts: MessageTexts, button?: VariableTexts): Promise<void>;
  /** A yes/no question; true only for yes. */
  ask(texts: MessageTexts, yes: VariableTexts, no: VariableTexts): Promise<boolean>;
  /** Clears the messages on show and shows the action's success. */
  success(text: VariableTexts): void;
  push(request: PushNotificationRequest): void;
  actor(): StayActor | null;
}

export const successSnackMs = 2500;

interface LoyaltyDialogProps {
  readonly texts: MessageTexts;
  readonly yes: VariableTexts;
  /** Absent: a message with one button. */
  readonly no?: VariableTexts;
  readonly close: CloseModal<boolean>;
}

function LoyaltyDialog({ texts, yes, no, close }: LoyaltyDialogProps) {
  const loc = useLocalizations();
  const text = (value: VariableTexts) => loc.getVariableText(value);
  return (
    <Dialog open onClose={() => close(false)} data-testid="loyalty.dialog">
      <DialogTitle>{text(texts.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text(texts.text)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {no && (
          <Button onClick={() => close(false)} data-testid="loyalty.dialog.no">
            {text(no)}
          </Button>
        )}
        <Button
          onClick={() => close(true)}
          variant={no ? 'contained' : 'text'}
          disableElevation
          data-testid={no ? 'loyalty.dialog.yes' : 'loyalty.dialog.ok'}
        >
          {text(yes)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function defaultLoyaltyPageServices(translate: (texts: VariableTexts) => string): LoyaltyPageServices {
  return {
    info: async (texts, button = okButton) => {
      await openModal<boolean>((close) => <LoyaltyDialog texts={texts} yes={button} close={close} />);
    },
    ask: async (texts, yes, no) =>
      (await openModal<boolean>((close) => (
        <LoyaltyDialog texts={texts} yes={yes} no={no} close={close} />
      ))) === true,
    success: (text) => {
      clearSnackBars();
      showSnackBar(translate(text), { durationMs: successSnackMs });
    },
    push: triggerPushNotification,
    actor: () => {
      const reference = currentUserReference();
      return reference ? { reference, displayName: currentUserDisplayName(), now: () => new Date() } : null;
    },
  };
}

/** The page's services, made once, translating its messages in the language on show at the time. */
export function useLoyaltyPageServices(): () => LoyaltyPageServices {
  const loc = useLocalizations();
  const translate = useRef((texts: VariableTexts) => loc.getVariableText(texts));
  useEffect(() => {
    translate.current = (texts: VariableTexts) => loc.getVariableText(texts);
  }, [loc]);
  return () => defaultLoyaltyPageServices((texts) => translate.current(texts));
}
