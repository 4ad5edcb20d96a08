/*
 * Draws the payment page of one booking and picks its content from the live stay document: not
 * found, loading, not the guest's own, paid, no longer payable, or the payment form. Form values,
 * busy state and error codes live in VLUserStayPaymentModel; the components read them and call its
 * methods, and the model's notifications redraw the page. Effects on the page fill in the form
 * once, ask for the remaining time once, and hand each change of the payment status to the model.
 * Switching to payment at the hotel goes through a confirmation dialog first.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import type { DocumentReference } from '../../backend/cloud';
import { getCloud } from '../../backend/cloud';
import { MoneyRecord, StaysRecord, type UsersRecord } from '../../backend/schema';
import { currentUserReference, useCurrentUserRecord } from '../../auth/current_user';
import { useAppState } from '../../app_state';
import { ForceLTR } from '../../actions/force_ltr';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { goNamed, pushNamed, safePop } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { useModel, WrapWithModel } from '../../weave/weave_model';
import { WvButtonWidget, type WvButtonOptions } from '../../weave/widgets/wv_button_widget';
import { useLiveState, useLiveValue } from '../../weave/use_live_value';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { amountText } from '../v_l_user_specif_room/room_price_lines';
import { PayCountdownComponentWidget } from './components/pay_countdown_component_widget';
import { paymentMessageOf } from './payment_messages';
import { paymentStateOf, type PayFormValues } from './payment_rules';
import { notOwnBookingTexts, paymentTexts, switchDialogTexts } from './payment_texts';
import {
  defaultPaymentServices,
  VLUserStayPaymentModel,
  type PayFieldName,
} from './v_l_user_stay_payment_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const navy = '#1B445D';
const gold = '#DBBF89';
const grey = '#5E6B78';
const faint = '#7A8793';
/**
 * Shared by the way to the booking and the way home, so both leave this page with the same
 * movement.
 */
const downwards: TransitionInfo = { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null };
/**
 * The colour sets of the cards. A payment message names its set by key, so renaming a key here
 * also affects the messages. Card uses the background and the rim, Heading the heading colour.
 */
const families = {
  success: { background: '#EAF6EF', rim: '#9ED3B3', heading: '#1E7B4A' },
  error: { background: '#FBEDEC', rim: '#E5ABA7', heading: '#A8322B' },
  info: { background: '#EEF4F9', rim: '#BFD3E3', heading: '#14548C' },
  plain: { background: '#ffffff', rim: 'rgba(219,191,137,0.75)', heading: navy },
} as const;
type Family = keyof typeof families;
/**
 * Ties each label used here to an entry of paymentTexts, so a mistyped key fails at compile time
 * and not as an empty label.
 */
type TextKey = keyof typeof paymentTexts;

/**
 * Base look of the main buttons. The refresh button spreads it and replaces the colour, so a
 * change of height or padding here reaches that button as well.
 */
const goldButton: WvButtonOptions = {
  textStyle: { color: navy, fontWeight: 700, fontSize: 15 },
  elevation: 1,
  height: 46,
  color: gold,
  disabledColor: '#E6E1D5',
  borderRadius: 24,
  padding: '4px 24px',
};

/**
 * Children are aligned to the right edge, so a child that should span the card must set its own
 * full width, as Row and FieldRow do, and a centred one needs alignSelf. "flat" only drops the
 * shadow.
 */
function Card({
  family,
  flat = false,
  children,
  testId,
}: {
  family: Family;
  flat?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const look = families[family];
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '90%',
        maxWidth: 700,
        boxSizing: 'border-box',
        backgroundColor: look.background,
        border: `1px solid ${look.rim}`,
        borderRadius: '12px',
        boxShadow: flat ? 'none' : 1,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The text comes before the icon in the markup. As the page is laid out left to right, the icon
 * ends up at the right edge, where a right-to-left reader starts.
 */
function Heading({ family, icon, children }: { family: Family; icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: families[family].heading }}>
      <Typography sx={{ fontWeight: 700, textAlign: 'right' }}>{children}</Typography>
      {icon}
    </Box>
  );
}

/**
 * The value stands on the left and its label on the right. The full width is needed because Card
 * would otherwise shrink the row to its content and push both to the right. "strong" is meant for
 * the amount: 20 px bold instead of 14 px.
 */
function Row({ value, label, strong = false }: { value: ReactNode; label: string; strong?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        gap: '8px',
        alignItems: 'baseline',
      }}
    >
      <Typography sx={{ color: navy, fontWeight: strong ? 700 : 500, fontSize: strong ? 20 : 14 }}>
        {value}
      </Typography>
      <Typography sx={{ color: grey, fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

/**
 * A controlled input that keeps no text of its own. If the owner does not render again with the
 * new value after onChange, React puts the old text back, which is why PendingPayment forces a
 * render for each keystroke.
 */
function Field({
  value,
  hint,
  onChange,
  testId,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  // On focus the border turns transparent instead of being removed. It keeps its 1.2 px, so the
  // text does not move when the outline appears.
  return (
    <InputBase
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'data-testid': testId, style: { textAlign: 'center', fontWeight: 700, color: navy } }}
      sx={{
        flex: 1,
        border: `1.2px solid ${gold}`,
        borderRadius: '10px',
        px: 1,
        py: 0.5,
        '&.Mui-focused': { borderColor: 'transparent', outline: `2px solid ${navy}` },
      }}
    />
  );
}

/**
 * The form field, the key of its hint text and the test id, in that order. The first entry doubles
 * as the React key and as the name passed to the edit callback.
 */
type FieldSpec = readonly [PayFieldName, TextKey, string];
/**
 * The first entry is drawn on the left. The last name is therefore listed first, which puts the
 * first name on the right, where right-to-left reading begins.
 */
const nameRow: readonly FieldSpec[] = [
  ['lastName', 'nameFieldHintLastName', 'pay.last_name'],
  ['firstName', 'nameFieldHintFirstName', 'pay.first_name'],
];
/**
 * Each inner list is one FieldRow. The rows are keyed by the name of their first field, so that
 * name must differ from row to row.
 */
const billingRows: readonly (readonly FieldSpec[])[] = [
  [
    ['billingCountry', 'billingFieldHintCountryCodeEGSa', 'pay.country'],
    ['billingCity', 'billingFieldHintCity', 'pay.city'],
  ],
  [
    ['billingPostcode', 'billingFieldHintPostcodeOptional', 'pay.postcode'],
    ['billingStreet', 'billingFieldHintStreetOptional', 'pay.street'],
  ],
];

/** Two fields side by side. */
function FieldRow({
  fields,
  model,
  text,
  edit,
}: {
  fields: readonly FieldSpec[];
  model: VLUserStayPaymentModel;
  text: (key: TextKey) => string;
  /**
   * Takes the name first and returns the handler for that field, so Field needs to know nothing
   * about which value it edits.
   */
  edit: (name: PayFieldName) => (value: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
      {fields.map(([name, hint, testId]) => (
        <Field key={name} value={model.form[name]} hint={text(hint)} onChange={edit(name)} testId={testId} />
      ))}
    </Box>
  );
}

/**
 * Turns the guest's record into form values; a missing record or value becomes an empty text, as
 * the inputs and the request both need texts. payNow sends the complete form, so billing values
 * filled in here go along even when the billing card is switched off in the settings.
 */
function prefillOf(user: UsersRecord | null): PayFormValues {
  return {
    lastName: user?.userPayLastName ?? '',
    firstName: user?.userPayFirstName ?? '',
    billingCountry: user?.userBillCountryISO2 ?? '',
    billingCity: user?.userBillCity ?? '',
    billingPostcode: user?.userBillPostcode ?? '',
    billingStreet: user?.userBillStreet ?? '',
  };
}

interface PendingProps {
  readonly model: VLUserStayPaymentModel;
  readonly stay: StaysRecord;
  readonly settings: MoneyRecord;
  readonly text: (key: TextKey) => string;
  readonly languageCode: string;
  /**
   * Only opens the question. The switch itself runs in the page component after the guest
   * confirms.
   */
  readonly onSwitch: () => void;
}

/**
 * The form for a booking that still awaits card payment. It holds no payment state itself: what is
 * shown follows from the model's fields, and each button calls one model method. The stay and the
 * settings are already loaded when it is drawn.
 */
function PendingPayment({ model, stay, settings, text, languageCode, onSwitch }: PendingProps) {
  // The field shows each keystroke at once; the rest of the page follows when the model redraws.
  const [, setTick] = useState(0);
  // The order matters: setField replaces the model's form at once, then the tick renders this
  // component so that the inputs read the new text. The model's own notification comes only two
  // seconds after the last keystroke, too late for a controlled input.
  const edit = (name: PayFieldName) => (value: string) => {
    model.setField(name, value);
    setTick((tick) => tick + 1);
  };
  const date = (value: Date | null) => (value ? dateTimeFormat('d/M/y', value, languageCode) : '-');
  // Uses "||" and not "??", so an empty translation also becomes a dash and the row keeps its
  // shape.
  const ml = (value: Parameters<typeof getMLText>[0]) => getMLText(value, languageCode) || '-';
  // An empty code gives null and no card. Any other code gives a card, and the raw code is printed
  // small beneath the text so that a guest can quote it.
  const message = paymentMessageOf(model.payErrorCode);
  // Shown in brackets beside the tick box and sent by payNow, so the version the guest accepts is
  // the one on screen. When it is empty the page shows a dash, but the request carries the empty
  // text.
  const version = settings.bookingCancelPolicyVersion;
  // Several parts depend on the model. The countdown appears once checkStatus has stored a time
  // above zero. While payOpenedUrl is empty "Pay now" is offered; afterwards "Continue" and the
  // waiting card take its place, and a refresh that ends the payment brings "Pay now" back. The
  // refresh button waits for payShowRefresh, set 45 seconds after opening. The second amount
  // appears only when the booking's currency is not SAR; the main amount is in SAR either way.
  return (
    <>
      <Card family="info" testId="pay.time_card">
        <Heading family="info" icon={<HourglassEmptyIcon />}>
          {text('timeCardHeading')}
        </Heading>
        <Typography sx={{ color: grey, fontSize: 13, textAlign: 'right' }}>{text('timeCardNote')}</Typography>
        {model.payRemainingMs > 0 && (
          <Box sx={{ alignSelf: 'center' }}>
            <WrapWithModel
              model={model.payCountdownUseModel}
              child={<PayCountdownComponentWidget startRemainingMs={model.payRemainingMs} />}
            />
          </Box>
        )}
      </Card>
      <Card family="plain" testId="pay.summary">
        <Heading family="plain" icon={<ReceiptLongOutlinedIcon />}>
          {text('summaryCardHeading')}
        </Heading>
        <Row value={ml(stay.stayHotelML)} label={text('hotelLabel')} />
        <Row value={ml(stay.stayRoomNameML)} label={text('roomLabel')} />
        <Row value={date(stay.stayStartDate)} label={text('checkInLabel')} />
        <Row value={date(stay.stayEndDate)} label={text('checkOutLabel')} />
        <Row value={String(stay.stayNightsNum)} label={text('nightsLabel')} />
        <Row value={stay.stayBookingNumber || '-'} label={text('bookingNumberLabel')} />
        <Row
          value={`${text('currencyLabel')} ${amountText(stay.stayPriceSAR)}`}
          label={text('amountLabel')}
          strong
        />
        {stay.stayPriceCurrencyCode !== 'SAR' && (
          <Row
            value={`≈ ${amountText(stay.stayPriceTotal)} ${stay.stayPriceCurrencyCode || '-'}`}
            label={text('referenceAmountNote')}
          />
        )}
      </Card>
      <Card family="plain">
        <Heading family="plain" icon={<BadgeOutlinedIcon />}>
          {text('nameCardHeading')}
        </Heading>
        <FieldRow fields={nameRow} model={model} text={text} edit={edit} />
        <Typography sx={{ color: faint, fontSize: 12 }}>{text('nameCardNote')}</Typography>
      </Card>
      {settings.bookingPayBillingOn && (
        <Card family="plain">
          <Heading family="plain" icon={<HomeOutlinedIcon />}>
            {text('billingCardHeading')}
          </Heading>
          {billingRows.map((fields) => (
            <FieldRow key={fields[0]?.[0]} fields={fields} model={model} text={text} edit={edit} />
          ))}
        </Card>
      )}
      <Card family="plain" testId="pay.policy">
        <Heading family="plain" icon={<ShieldOutlinedIcon />}>
          {text('policyCardHeading')}
        </Heading>
        <Box
          sx={{
            backgroundColor: '#F8F5EE',
            borderRadius: '8px',
            p: 1,
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Typography
            sx={{
              color: grey,
              fontSize: 13,
              textAlign: 'right',
              whiteSpace: 'pre-line',
              ...(model.payPolicyExpanded
                ? {}
                : {
                    display: '-webkit-box',
                    WebkitLineClamp: 5,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }),
            }}
          >
            {ml(settings.bookingCancelPolicyML)}
          </Typography>
        </Box>
        <ButtonBase onClick={() => model.togglePolicyExpanded()} sx={{ color: '#14548C', fontSize: 13 }}>
          {model.payPolicyExpanded ? text('policyLinkExpanded') : text('policyLinkCollapsed')}
        </ButtonBase>
        <ButtonBase
          onClick={() => model.togglePolicyAccepted()}
          sx={{ gap: '6px', justifyContent: 'flex-end', width: '100%' }}
          data-testid="pay.accept_policy"
          role="checkbox"
          aria-checked={model.payPolicyAccepted}
        >
          <Typography sx={{ color: faint, fontSize: 12 }}>({version || '-'})</Typography>
          <Typography sx={{ color: navy, fontSize: 13, textAlign: 'right' }}>
            {text('acceptanceLine')}
          </Typography>
          {model.payPolicyAccepted ? (
            <CheckBoxIcon sx={{ color: navy }} />
          ) : (
            <CheckBoxOutlineBlankIcon sx={{ color: navy }} />
          )}
        </ButtonBase>
      </Card>
      {message && (
        <Card family={message.family} flat testId="pay.message">
          <Heading
            family={message.family}
            icon={
              message.icon === 'offline' ? (
                <WifiOffIcon />
              ) : message.icon === 'info' ? (
                <InfoOutlinedIcon />
              ) : (
                <ErrorOutlineIcon />
              )
            }
          >
            {text(message.title)}
          </Heading>
          <Typography sx={{ color: grey, fontSize: 13, textAlign: 'right' }}>{text(message.body)}</Typography>
          <Typography
            sx={{ color: faint, fontSize: 11, alignSelf: 'flex-start' }}
            data-testid="pay.message.code"
          >
            {model.payErrorCode}
          </Typography>
        </Card>
      )}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {(['cardNetworkChipMada', 'cardNetworkChipVisa', 'cardNetworkChipMastercard'] as const).map((key) => (
          <Box
            key={key}
            sx={{
              border: `1px solid ${gold}`,
              borderRadius: '14px',
              px: 1.5,
              py: 0.25,
              fontSize: 12,
              color: navy,
            }}
          >
            {text(key)}
          </Box>
        ))}
      </Box>
      {model.payOpenedUrl === '' ? (
        <WvButtonWidget
          text={text('payButton')}
          icon={<LockOutlinedIcon />}
          options={goldButton}
          testId="pay.pay_now"
          onPressed={model.canPay ? () => model.payNow(stay.reference.id, version, languageCode) : null}
        />
      ) : (
        <>
          <Card family="plain">
            <Heading family="plain" icon={<OpenInNewIcon />}>
              {text('openedCardHeading')}
            </Heading>
            <Typography sx={{ color: grey, fontSize: 13, textAlign: 'right' }}>
              {text('openedCardNote')}
            </Typography>
            <Box sx={{ alignSelf: 'center' }}>
              <WvButtonWidget
                text={text('openedCardButton')}
                icon={<OpenInNewIcon />}
                options={goldButton}
                testId="pay.continue"
                onPressed={() => model.continueToPayment()}
              />
            </Box>
          </Card>
          <Card family="info" flat testId="pay.waiting">
            <Heading family="info" icon={<HourglassEmptyIcon />}>
              {text('waitingCardHeading')}
            </Heading>
            <Typography sx={{ color: grey, fontSize: 13 }}>{text('waitingCardNote')}</Typography>
          </Card>
        </>
      )}
      {model.payShowRefresh && (
        <WvButtonWidget
          text={text('refreshButton')}
          icon={<RefreshIcon />}
          options={{ ...goldButton, color: '#ffffff', borderSide: { color: gold, width: 1.2 } }}
          testId="pay.refresh"
          onPressed={model.payBusy ? null : () => model.refreshStatus(stay.reference.id)}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: faint }}>
        <Typography sx={{ fontSize: 12, textAlign: 'center' }}>{text('securityNote')}</Typography>
        <ShieldOutlinedIcon sx={{ fontSize: 16 }} />
      </Box>
      <Button
        variant="text"
        disabled={model.payBusy}
        onClick={onSwitch}
        sx={{ color: '#14548C', textTransform: 'none' }}
        data-testid="pay.switch_to_hotel"
      >
        {text('switchButton')}
      </Button>
    </>
  );
}

/**
 * Opens the booking page for the same stay. After a switch to the hotel it is called with
 * "replace" and uses goNamed; the buttons of the paid and not-pending cards push the booking page
 * instead.
 */
function openStay(sRf: DocumentReference, replace: boolean) {
  // Query parameters are texts, so the reference is serialized and the two flags are written as
  // 'true' and 'false'. The transition travels in "extra" and is not part of the query.
  const options = {
    queryParameters: { sRf: serializeParam(sRf, ParamType.DocumentReference), iFM: 'true', iFU: 'false' },
    extra: { [transitionInfoKey]: downwards },
  };
  if (replace) goNamed('Specif_Stay', options);
  else pushNamed('Specif_Stay', options);
}

/**
 * The payment page of a pending card booking. It follows the booking live: paid, no longer awaiting
 * payment, or pending with the form that opens the payment service's page outside the app. Only the
 * signed-in guest's own bookings are shown or acted on.
 */
export function VLUserStayPaymentWidget({ sRf }: RouteInputs<'VLUser_StayPayment'>) {
  const controlLabel = useControlLabel();
  // The kind of cloud in use decides whether plain http addresses may be opened: only the local
  // one allows them. With any other cloud openablePayUrl accepts https alone.
  const model = useModel(
    VLUserStayPaymentModel,
    () => new VLUserStayPaymentModel(defaultPaymentServices(getCloud().kind === 'local')),
  );
  const appState = useAppState();
  const user = useCurrentUserRecord();
  const loc = useLocalizations();
  const text = (key: TextKey) => loc.getVariableText(paymentTexts[key]);
  // Keyed by the path and not by the reference object, which may be a new object on each render.
  // Without a reference the key is null. The full state is kept, not just the value, because
  // "failed" has to be told apart from "still loading".
  const stayState = useLiveState(sRf ? sRf.path : null, () => StaysRecord.getDocument(sRf as DocumentReference));
  const stay = stayState.value;
  const settingsRef = appState.FinalMoneyValues;
  // The key stays null until the stay has arrived, so the settings are requested second.
  // PendingPayment needs both, hence the later check for missing settings.
  const settings = useLiveValue(stay ? settingsRef.path : null, () => MoneyRecord.getDocument(settingsRef));
  const [asking, setAsking] = useState(false);
  const owner = currentUserReference();
  // Compares paths because two reference objects for the same user need not be identical. A stay
  // without a client reference gives undefined, which equals no path, and a signed-out visitor has
  // no owner; both count as not own.
  const own = stay !== null && owner !== null && stay.stayClientRef?.path === owner.path;

  // The user record is live and can arrive again at any time. This flag lets only the first one
  // fill the form; without it a later update would overwrite what the guest has typed.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !user) return;
    prefilled.current = true;
    model.prefill(prefillOf(user));
    // prefill only stores the values. Without this call the fields could stay empty on screen
    // until something else redraws the page.
    model.notifyListeners();
  }, [model, user]);

  // Each snapshot of the stay runs the effect below again, and the flag keeps that to one "status"
  // call for as long as the page is mounted. It is set only once the stay is known to be the
  // guest's own, so an early run without a user does not use it up.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || !own || !stay) return;
    checked.current = true;
    // Nothing waits for the result. The model turns a failed call into a plain "no response"
    // answer, and for this check that leaves the page as it is.
    void model.checkStatus(stay.reference.id);
  }, [model, own, stay]);

  // Null until ownership is certain. The first status the model receives is therefore the one the
  // page opened on, which it takes as the starting point and does not act on.
  const gatewayStatus = own && stay ? stay.stayPayGatewayStatus : null;
  const stayId = stay?.reference.id ?? null;
  // Depends on the two plain texts and not on the stay object, so snapshots that change other
  // fields do not run it. When the status turns to failed while a payment page is open, the model
  // sends its "sync" call from here.
  useEffect(() => {
    if (gatewayStatus !== null && stayId !== null) model.followGatewayStatus(gatewayStatus, stayId);
  }, [model, gatewayStatus, stayId]);

  const answerSwitch = async (confirmed: boolean) => {
    // Closes the dialog before the call starts, so the guest cannot confirm a second time while
    // the answer is on its way. Cancelling and clicking outside the dialog end here too, with
    // false.
    setAsking(false);
    if (!confirmed || !stay || !sRf) return;
    // Leaves the page only when the service accepted the switch. Otherwise the model has stored
    // the code, and the message card explains it on the page that is still open.
    if (await model.switchToHotel(stay.reference.id)) openStay(sRf, true);
  };

  // The order of these checks is a rule. Missing comes before loading, so a failed read does not
  // spin without end. Ownership comes before the settings and the payment state, so nothing of
  // another guest's booking is drawn.
  const content = (() => {
    // A booking that does not exist, or is gone, is said so instead of loading for ever.
    if (!sRf || stayState.failed) return <NotFoundStateWidget testId="pay.not_found" />;
    if (!stay) return <CircularProgress size={50} sx={{ mt: 10 }} />;
    // Also reached when nobody is signed in, since "own" needs a current user. The text is in its
    // own set, apart from paymentTexts, and the card shows no detail of the stay.
    if (!own)
      return (
        <Card family="error" testId="pay.not_own">
          <Heading family="error" icon={<ErrorOutlineIcon />}>
            {loc.getVariableText(notOwnBookingTexts.title)}
          </Heading>
        </Card>
      );
    if (!settings) return <CircularProgress size={50} sx={{ mt: 10 }} />;
    // Covers the three values of PaymentState and has no default. A new state must get its own
    // case here, or the space below the header would stay empty.
    switch (paymentStateOf(stay)) {
      // Reached live as well: when the service marks the stay as paid, the next snapshot replaces
      // the form with this card without a reload. The card line is left out when no brand is
      // stored; a missing number ending becomes a dash.
      case 'paid':
        return (
          <Card family="success" testId="pay.paid">
            <Heading family="success" icon={<CheckCircleOutlinedIcon />}>
              {text('paidCardHeading')}
            </Heading>
            <Typography sx={{ color: grey, fontSize: 13, textAlign: 'right' }}>
              {text('paidCardNote')}
            </Typography>
            <Row value={stay.stayBookingNumber || '-'} label={text('bookingNumberLabel')} />
            <Row
              value={`${text('currencyLabel')} ${amountText(stay.stayPriceSAR)}`}
              label={text('paidAmountLabel')}
              strong
            />
            {stay.stayPayBrand !== '' && (
              <Row
                value={`${stay.stayPayBrand} •••• ${stay.stayPayLast4 || '-'}`}
                label={text('cardMethodLabel')}
              />
            )}
            <Box sx={{ alignSelf: 'center' }}>
              <WvButtonWidget
                text={text('paidCardButton')}
                icon={<ReceiptLongOutlinedIcon />}
                options={goldButton}
                testId="pay.view_booking"
                onPressed={() => openStay(sRf, false)}
              />
            </Box>
          </Card>
        );
      // One card for several causes: cancelled, not waiting for payment, or on a channel other
      // than 2. It shares its heading and note with the message for a closed payment window, so a
      // change to those texts shows in both places.
      case 'notPending':
        return (
          <Card family="error" testId="pay.not_pending">
            <Heading family="error" icon={<ErrorOutlineIcon />}>
              {text('notPendingHeadingClosedWindowCardTitle')}
            </Heading>
            <Typography sx={{ color: grey, fontSize: 13, textAlign: 'right' }}>
              {text('notPendingNoteClosedWindowCardBody')}
            </Typography>
            <Button
              variant="outlined"
              onClick={() => openStay(sRf, false)}
              sx={{ alignSelf: 'center', borderColor: gold, color: navy, textTransform: 'none' }}
            >
              {text('notPendingButton')}
            </Button>
          </Card>
        );
      // onSwitch only raises the question; answerSwitch does the work. The model is created in the
      // page and not in PendingPayment, so typed values and an opened address survive when this
      // part is removed and drawn again.
      case 'pending':
        return (
          <PendingPayment
            model={model}
            stay={stay}
            settings={settings}
            text={text}
            languageCode={loc.languageCode}
            onSwitch={() => setAsking(true)}
          />
        );
    }
  })();

  // The header stands outside "content", so the ways back and home work in every state, loading
  // and errors included. The dialog is also placed beside the content and driven by "asking"
  // alone, so a new snapshot of the booking does not close it.
  return (
    <ForceLTR>
      <Box
        sx={{
          minHeight: '100dvh',
          backgroundColor: '#ffffff',
          px: 2,
          pt: '44px',
          pb: '35px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '14px',
        }}
        data-testid="pay.page"
      >
        <Box
          sx={{
            width: '90%',
            maxWidth: 700,
            backgroundColor: navy,
            border: `1px solid ${gold}`,
            borderRadius: '14px',
            p: 1,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            boxSizing: 'border-box',
          }}
        >
          <IconButton
            onClick={safePop}
            aria-label={controlLabel('back')}
            sx={{
              backgroundColor: '#fff',
              border: `1px solid ${gold}`,
              '&:hover': { backgroundColor: '#fff' },
            }}
          >
            {/* The page is laid out left to right in every language, so the way back points to the left, like the other pages' back buttons. */}
            <ArrowBackIcon sx={{ color: navy }} />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, color: '#fff', fontWeight: 700, textAlign: 'center' }}>
            {text('headerTitle')}
          </Typography>
          <LockOutlinedIcon sx={{ color: gold }} />
          <IconButton
            onClick={() => goNamed('main', { extra: { [transitionInfoKey]: downwards } })}
            aria-label={controlLabel('home')}
            sx={{
              backgroundColor: '#fff',
              border: `1px solid ${gold}`,
              '&:hover': { backgroundColor: '#fff' },
            }}
          >
            <HomeOutlinedIcon sx={{ color: navy }} />
          </IconButton>
        </Box>
        {content}
      </Box>
      <Dialog open={asking} onClose={() => void answerSwitch(false)}>
        <DialogTitle>{loc.getVariableText(switchDialogTexts.title)}</DialogTitle>
        <DialogContent>
          <DialogContentText>{loc.getVariableText(switchDialogTexts.text)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => void answerSwitch(false)}>
            {loc.getVariableText(switchDialogTexts.cancel)}
          </Button>
          <Button onClick={() => void answerSwitch(true)} data-testid="pay.switch_confirm">
            {loc.getVariableText(switchDialogTexts.confirm)}
          </Button>
        </DialogActions>
      </Dialog>
    </ForceLTR>
  );
}
