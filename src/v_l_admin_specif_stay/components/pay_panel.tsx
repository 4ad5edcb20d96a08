/*
 * Shows the card payment of a stay and lets an administrator list its attempts, synchronise its
 * state and refund a debit. The summary lines come from the stay, while everything that results
 * from a request is read from the PayAdminPanel object, which also holds the refund form's text. A
 * refund runs in steps: load the attempts, choose a debit among their records, fill in the form,
 * execute. A stay that was already compensated is cut off from those refund steps. The components
 * keep no state, so they must be rendered again when the panel changes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ListAltIcon from '@mui/icons-material/ListAlt';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SyncIcon from '@mui/icons-material/Sync';
import UndoIcon from '@mui/icons-material/Undo';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import type { StaysRecord } from '../../backend/schema';
import type { PayAdminAttemptDTStruct } from '../../backend/schema/structs';
import { stayWasCompensated } from '../../weave/custom_functions/stay_state';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { isRefundableDebit, type PayAdminPanel } from '../pay_admin_panel';
import { doublePaymentNotes } from '../texts/stay_action_texts';
import {
  environmentTexts,
  gatewayStateTexts,
  payPanelTexts,
  recordOutcomeTexts,
  recordTypeTexts,
  resultBoxTexts,
} from '../texts/pay_panel_texts';
import { CardTitle, danger, gold, LabelledLine, navy, PageCard, slate } from './page_card';

/**
 * Picks the wording of a text set for the current language. Passing it as a plain function lets
 * the helpers below work without calling a hook themselves.
 */
type Translate = (texts: VariableTexts) => string;

/** A gateway state in words; an unknown state as it is; `emptyAsNone` shows an empty state as "Not started yet". */
export function gatewayStateText(state: string, translate: Translate, emptyAsNone: boolean): string {
  // Only an empty state is replaced, and only on request. The summary line and the sync result ask
  // for it; an attempt card does not, so its empty state stays empty.
  const key = state === '' && emptyAsNone ? 'none' : state;
  const texts = gatewayStateTexts[key];
  // A state without an entry in the table is shown as its raw code, so a new gateway state remains
  // readable before it has a translation.
  return texts ? translate(texts) : key;
}

/**
 * Text colour for a gateway state: green, red or amber. It takes the raw code, not the translated
 * words.
 */
export function gatewayStateColour(state: string): string {
  // A payment under review counts as paid for the colour.
  if (state === 'paid' || state === 'paid_review') return '#1E7B4A';
  // "unknown" here is the literal state of that name. A code this function does not list falls
  // through to amber instead.
  if (state === 'failed' || state === 'expired' || state === 'unknown' || state === 'chargeback')
    return '#A8322B';
  // Everything else is amber, including the empty state of a payment that has not started.
  return '#C9932C';
}

/**
 * Looks up a code in one of the text tables and falls back to the code itself, the same rule
 * gatewayStateText follows for states.
 */
function textOr(table: Readonly<Record<string, VariableTexts>>, value: string, translate: Translate): string {
  const texts = table[value];
  return texts ? translate(texts) : value;
}

type BoxKind = 'success' | 'info' | 'error';
/**
 * Typed as a Record over BoxKind, so adding a kind without its two colours fails to compile.
 */
const boxColours: Readonly<Record<BoxKind, { readonly background: string; readonly rim: string }>> = {
  success: { background: '#EAF6EF', rim: '#9ED3B3' },
  info: { background: '#EEF4F9', rim: '#BFD3E3' },
  error: { background: '#FBEDEC', rim: '#E5ABA7' },
};

/** The box of the last request's outcome; none while `payAdmMsg` is empty. */
export function ResultBox({
  panel,
  translate,
}: {
  /**
   * Two of its fields are read here: payAdmMsg says what happened, and payAdmCode adds a detail
   * whose meaning depends on that message.
   */
  readonly panel: PayAdminPanel;
  readonly translate: Translate;
}) {
  const message = panel.payAdmMsg;
  if (message === '') return null;
  // NOT_FOUND borrows the wording of NOT_A_PAYMENT. Only the text lookup uses this key; the box's
  // data-code and its small detail line keep the original message.
  const key = message === 'NOT_FOUND' ? 'NOT_A_PAYMENT' : message;
  // A message without its own wording gets the OTHER texts, and its raw code still appears in the
  // detail line.
  const texts = resultBoxTexts[key] ?? resultBoxTexts.OTHER;
  // The table lookup may yield undefined by type, even for OTHER; in that case no box is drawn.
  if (!texts) return null;
  // Just two messages are not errors. Any other value, including one that is new to this code, is
  // drawn as an error.
  const kind: BoxKind = message === 'REFUND_OK' ? 'success' : message === 'SYNC' ? 'info' : 'error';
  // Keyed by message rather than by kind, so FORBIDDEN and NO_RESPONSE keep their own icons within
  // the red error box. Messages missing here get the general error icon.
  const icons: Readonly<Record<string, ReactNode>> = {
    REFUND_OK: <CheckCircleOutlineIcon />,
    SYNC: <SyncIcon />,
    FORBIDDEN: <LockOutlinedIcon />,
    NO_RESPONSE: <WifiOffIcon />,
  };
  const titleColour = kind === 'success' ? '#1E7B4A' : kind === 'info' ? '#14548C' : danger;
  // The second line depends on what payAdmCode carries. After REFUND_OK the code is appended as it
  // is; after SYNC it is a gateway state and is put into words, so "paid" shows its translation
  // and an empty code shows the "none" text. Both are joined without a space, so the translated
  // line has to end with its own separator. For errors the code is left to the detail line below.
  const second =
    message === 'REFUND_OK'
      ? `${translate(texts.line)}${panel.payAdmCode}`
      : message === 'SYNC'
        ? `${translate(texts.line)}${gatewayStateText(panel.payAdmCode, translate, true)}`
        : translate(texts.line);
  return (
    <Box
      data-testid="stay.pay.result"
      data-code={message}
      sx={{
        backgroundColor: boxColours[kind].background,
        border: `1px solid ${boxColours[kind].rim}`,
        borderRadius: '10px',
        p: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: titleColour }}>
        {icons[message] ?? <ErrorOutlineIcon />}
        <Typography sx={{ fontWeight: 700 }}>{translate(texts.title)}</Typography>
      </Box>
      <Typography sx={{ color: slate, fontSize: 13 }}>{second}</Typography>
      {kind === 'error' && (
        <Typography sx={{ color: '#7A8793', fontSize: 12 }}>{`${message} ${panel.payAdmCode}`}</Typography>
      )}
    </Box>
  );
}

/**
 * One payment attempt with its gateway records. A refund button sits under a record only when the
 * stay may be refunded and isRefundableDebit accepts that record; pressing it hands the record to
 * the panel.
 */
function AttemptCard({
  attempt,
  panel,
  translate,
  refundable,
}: {
  readonly attempt: PayAdminAttemptDTStruct;
  readonly panel: PayAdminPanel;
  readonly translate: Translate;
  /**
   * Applies to the whole stay, not to this attempt: false removes the refund button from every
   * record.
   */
  readonly refundable: boolean;
}) {
  return (
    <Box sx={{ border: `1px solid ${gold}`, borderRadius: '10px', p: 1 }} data-testid="stay.pay.attempt">
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, color: gatewayStateColour(attempt.state) }}>
          {gatewayStateText(attempt.state, translate, false)}
        </Typography>
        <Typography
          sx={{ color: navy }}
        >{`${attempt.amountSAR}${translate(payPanelTexts.currencySuffix)}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ color: slate, fontSize: 13 }}>
          {textOr(environmentTexts, attempt.env, translate)}
        </Typography>
        <Typography sx={{ color: slate, fontSize: 13 }}>
          {attempt.last4 !== '' ? `${attempt.brand} •••• ${attempt.last4}` : '—'}
        </Typography>
      </Box>
      {attempt.records.map((record, index) => (
        <Box key={`${record.id}-${index}`}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
            <Typography sx={{ fontSize: 12, color: slate }}>{record.code || '-'}</Typography>
            <Typography sx={{ fontSize: 12, color: navy }}>
              {`${textOr(recordTypeTexts, record.type, translate)} · ${textOr(recordOutcomeTexts, record.outcome, translate)} · ${record.amount} ${record.currency}`}
            </Typography>
          </Box>
          {refundable && isRefundableDebit(record) && (
            <Button
              size="small"
              startIcon={<UndoIcon />}
              disabled={panel.payAdmBusy}
              onClick={() => panel.chooseDebit(record)}
              data-testid="stay.pay.refund"
              sx={{ textTransform: 'none', color: danger }}
            >
              {translate(payPanelTexts.refundButton)}
            </Button>
          )}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A controlled single-line input. The typed text goes out unchanged through onChange, and the box
 * shows it only after the caller stores it and passes it back.
 */
function Field({
  value,
  hint,
  onChange,
  testId,
}: {
  readonly value: string;
  readonly hint: string;
  readonly onChange: (text: string) => void;
  readonly testId: string;
}) {
  return (
    <InputBase
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'data-testid': testId, style: { textAlign: 'right' } }}
      sx={{ border: `1px solid ${gold}`, borderRadius: '8px', px: 1 }}
    />
  );
}

/**
 * The form for the debit chosen in an attempt card. Amount and reason are kept in the panel as
 * plain text, and nothing is parsed or checked here. While a request runs both buttons are
 * disabled, so the form can neither be closed nor sent a second time.
 */
function RefundForm({
  panel,
  stayId,
  translate,
}: {
  readonly panel: PayAdminPanel;
  /**
   * Goes to executeRefund to name the stay; the debit, amount and reason are not passed along,
   * since the panel already holds them.
   */
  readonly stayId: string;
  readonly translate: Translate;
}) {
  return (
    <Box
      sx={{
        border: `1px solid ${danger}`,
        borderRadius: '10px',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
      data-testid="stay.pay.refund_form"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: danger }}>
        <UndoIcon />
        <Typography sx={{ fontWeight: 700 }}>{translate(payPanelTexts.refundTitle)}</Typography>
      </Box>
      <LabelledLine label={translate(payPanelTexts.refundDebit)} value={panel.payAdmRefundLabel} />
      <Field
        value={panel.refundAmountText}
        hint={translate(payPanelTexts.refundAmountHint)}
        onChange={(text) => panel.setRefundAmount(text)}
        testId="stay.pay.refund_amount"
      />
      <Field
        value={panel.refundReasonText}
        hint={translate(payPanelTexts.refundReasonHint)}
        onChange={(text) => panel.setRefundReason(text)}
        testId="stay.pay.refund_reason"
      />
      <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'flex-end' }}>
        <Button
          disabled={panel.payAdmBusy}
          onClick={() => panel.closeRefund()}
          sx={{ textTransform: 'none' }}
        >
          {translate(payPanelTexts.refundCancel)}
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<UndoIcon />}
          disabled={panel.payAdmBusy}
          onClick={() => void panel.executeRefund(stayId)}
          data-testid="stay.pay.refund_execute"
          sx={{ textTransform: 'none', backgroundColor: danger }}
        >
          {translate(payPanelTexts.refundExecute)}
        </Button>
      </Box>
    </Box>
  );
}

/** The card payment of a booking paid through the payment service: status, attempts and refunds. */
export function PayPanel({ stay, panel }: { readonly stay: StaysRecord; readonly panel: PayAdminPanel }) {
  const loc = useLocalizations();
  // Wrapped in an arrow function so that getVariableText is called on loc and keeps its `this`.
  const translate: Translate = (texts) => loc.getVariableText(texts);
  // The document id identifies the stay in all three requests: attempts, sync and refund. It is
  // not the booking number shown in the card.
  const stayId = stay.reference.id;
  // The state stored on the stay, used for the summary line. The state answered by a sync appears
  // separately in the result box.
  const status = stay.stayPayGatewayStatus;
  // Guards against paying a guest back twice and mirrors the actions card, which drops the
  // compensation choice after a card refund. When true it shows the note, removes the refund
  // buttons and hides the refund form, even if a debit had already been chosen.
  const compensated = stayWasCompensated(stay);
  // payAdmLoaded keeps "not asked yet" apart from "asked and found none": before loading no
  // heading appears, while a loaded empty list shows a heading with 0 and the no-attempts text.
  // The refund form depends on payAdmRefundDbId being non-empty, not on the list being loaded. In
  // the click handlers `void` marks the promise as deliberately not awaited.
  return (
    <PageCard testId="stay.pay">
      <CardTitle title={translate(payPanelTexts.title)} icon={<CreditCardIcon sx={{ fontSize: 20 }} />} />
      <LabelledLine
        label={translate(payPanelTexts.gatewayStatus)}
        value={
          <span style={{ color: gatewayStateColour(status) }}>
            {gatewayStateText(status, translate, true)}
          </span>
        }
        testId="stay.pay.status"
      />
      <LabelledLine label={translate(payPanelTexts.bookingNumber)} value={stay.stayBookingNumber || '-'} />
      <LabelledLine
        label={translate(payPanelTexts.card)}
        value={stay.stayPayLast4 !== '' ? `${stay.stayPayBrand} •••• ${stay.stayPayLast4}` : '-'}
      />
      <LabelledLine label={translate(payPanelTexts.debitReference)} value={stay.stayPayTxnId || '-'} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ListAltIcon />}
          disabled={panel.payAdmBusy}
          onClick={() => void panel.loadAttempts(stayId)}
          data-testid="stay.pay.attempts"
          sx={{ textTransform: 'none', color: navy, borderColor: gold }}
        >
          {translate(payPanelTexts.attemptsButton)}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<RefreshIcon />}
          disabled={panel.payAdmBusy}
          onClick={() => void panel.sync(stayId)}
          data-testid="stay.pay.sync"
          sx={{ textTransform: 'none', color: navy, borderColor: gold }}
        >
          {translate(payPanelTexts.syncButton)}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start', color: slate }}>
        <InfoOutlinedIcon sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 12 }}>{translate(payPanelTexts.hint)}</Typography>
      </Box>
      {compensated && (
        <Typography sx={{ fontSize: 13, color: danger }} data-testid="stay.pay.compensated_note">
          {translate(doublePaymentNotes.compensatedNoRefund)}
        </Typography>
      )}
      <ResultBox panel={panel} translate={translate} />
      {panel.payAdmLoaded && (
        <>
          <Typography sx={{ fontWeight: 700, color: navy }}>
            {`${translate(payPanelTexts.attemptsHeading)}${panel.payAdmAttempts.length}${translate(payPanelTexts.attemptsHeadingEnd)}`}
          </Typography>
          {panel.payAdmAttempts.length === 0 && (
            <Typography sx={{ color: slate }}>{translate(payPanelTexts.noAttempts)}</Typography>
          )}
          {panel.payAdmAttempts.map((attempt, index) => (
            <AttemptCard
              key={`${attempt.id}-${index}`}
              attempt={attempt}
              panel={panel}
              translate={translate}
              refundable={!compensated}
            />
          ))}
        </>
      )}
      {panel.payAdmRefundDbId !== '' && !compensated && (
        <RefundForm panel={panel} stayId={stayId} translate={translate} />
      )}
    </PageCard>
  );
}
