/*
 * Draws the buttons that move a stay through its life cycle. On each render stayActionOffers is
 * asked, for the stay and the moment passed in, which steps apply, and a block appears for each
 * step offered. The card holds no state: the two choices and the busy flag live in the model, so a
 * parent has to render it again after the model changes. A choice is stored in the model first,
 * and a button press then hands the page data to the matching model method.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import CloseIcon from '@mui/icons-material/Close';
import LoginIcon from '@mui/icons-material/Login';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import PaidOutlinedIcon from '@mui/icons-material/PaidOutlined';
import { stayActionOffers, stayCardRefunded } from '../../weave/custom_functions/stay_state';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import type { StayPageData, VLAdminSpecifStayModel } from '../v_l_admin_specif_stay_model';
import { doublePaymentNotes } from '../texts/stay_action_texts';
import { actionBlue, CardTitle, danger, navy, PageCard, slate } from './page_card';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

/**
 * A controlled row of pill buttons of which at most one is filled. The row remembers nothing: a
 * click reports the number through onChoose, and the fill moves once the caller passes the new
 * value back.
 */
function ChoiceRow({
  label,
  choices,
  value,
  onChoose,
  testId,
}: {
  readonly label: string;
  /**
   * Pairs of stored number and shown text, drawn in the order given. The number also serves as the
   * React key, so it must be unique within a row.
   */
  readonly choices: readonly (readonly [number, string])[];
  readonly value: number;
  readonly onChoose: (value: number) => void;
  /**
   * Prefix for the buttons' test ids: with "stay.actions.pay_method" and choice 2, the button gets
   * "stay.actions.pay_method.2".
   */
  readonly testId: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '6px' }}>
      {choices.map(([choice, text]) => {
        // Strict comparison with the current value; a value that matches none of the choices
        // leaves every button unfilled.
        const chosen = choice === value;
        return (
          <Button
            key={choice}
            size="small"
            aria-pressed={chosen}
            onClick={() => onChoose(choice)}
            data-testid={`${testId}.${choice}`}
            sx={{
              borderRadius: '14px',
              textTransform: 'none',
              px: 1.5,
              backgroundColor: chosen ? navy : '#ffffff',
              color: chosen ? '#ffffff' : navy,
              border: chosen ? 'none' : '1px solid #C9CED4',
              '&:hover': { backgroundColor: chosen ? navy : '#F4F5F7' },
            }}
          >
            {text}
          </Button>
        );
      })}
      <Typography sx={{ color: slate, fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}

/**
 * Full-width button shared by all the steps. The outlined form swaps the blue fill for a red rim
 * and red text, and the cancel step uses it to stand apart from the others.
 */
function ActionButton({
  text,
  icon,
  onPress,
  disabled,
  testId,
  outlined = false,
}: {
  readonly text: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
  /**
   * While true, MUI ignores clicks, which keeps a second action from being started during a
   * running one.
   */
  readonly disabled: boolean;
  readonly testId: string;
  readonly outlined?: boolean;
}) {
  return (
    <Button
      fullWidth
      variant={outlined ? 'outlined' : 'contained'}
      disableElevation
      startIcon={icon}
      disabled={disabled}
      onClick={onPress}
      data-testid={testId}
      sx={{
        textTransform: 'none',
        fontWeight: 600,
        borderRadius: '10px',
        ...(outlined
          ? { color: danger, borderColor: danger, backgroundColor: '#ffffff' }
          : { backgroundColor: actionBlue }),
      }}
    >
      {text}
    </Button>
  );
}

/** The life-cycle buttons the stay's state allows, with the payment-method and compensation choices. */
export function ActionsCard({
  data,
  model,
  t,
  now,
}: {
  readonly data: StayPageData;
  readonly model: VLAdminSpecifStayModel;
  readonly t: Texts;
  /**
   * Supplied by the caller rather than read from the clock here, so the offers change with time
   * only when a render brings a later value.
   */
  readonly now: Date;
}) {
  const loc = useLocalizations();
  const offers = stayActionOffers(data.stay, now);
  // One flag covers all the steps: while any action runs, every action button on the card is
  // disabled.
  const busy = model.actionBusy;
  // Turns a model method into a click handler bound to the page data of this render. Callers pass
  // the bare method, such as model.checkIn, which has lost its object, so call(model, data) has to
  // put `this` back.
  const run = (action: (page: StayPageData) => Promise<void>) => () => {
    // React does not wait for a handler's promise, so a rejection is logged here instead of
    // surfacing as an unhandled one.
    action.call(model, data).catch((error: unknown) => console.error('A stay action failed', error));
  };
  // Decides what stands above the cancel button when compensation is on offer: a refunded card
  // payment shows a note in place of the choice, so no compensation can be picked on top of the
  // refund. The cancel button itself stays in both cases.
  const refunded = stayCardRefunded(data.stay);
  return (
    <PageCard testId="stay.actions">
      <CardTitle title={t('vlstattl')} icon={<ChecklistIcon sx={{ fontSize: 20 }} />} />
      {offers.confirm && (
        <ActionButton
          text={t('vlstab1l')}
          icon={<CheckCircleOutlineIcon />}
          onPress={run(model.confirmStay)}
          disabled={busy}
          testId="stay.actions.confirm"
        />
      )}
      {offers.payment && (
        <>
          <ChoiceRow
            label={t('vlstapml')}
            choices={[
              [1, t('vlstapc1l')],
              [2, t('vlstapc2l')],
            ]}
            value={model.payMethodType}
            onChoose={(value) => model.choosePayMethod(value)}
            testId="stay.actions.pay_method"
          />
          <ActionButton
            text={t('vlstab2l')}
            icon={<PaidOutlinedIcon />}
            onPress={run(model.recordPayment)}
            disabled={busy}
            testId="stay.actions.record_payment"
          />
        </>
      )}
      {offers.checkIn && (
        <ActionButton
          text={t('vlstab3l')}
          icon={<LoginIcon />}
          onPress={run(model.checkIn)}
          disabled={busy}
          testId="stay.actions.check_in"
        />
      )}
      {offers.checkOut && (
        <ActionButton
          text={t('vlstab4l')}
          icon={<MeetingRoomOutlinedIcon />}
          onPress={run(model.checkOut)}
          disabled={busy}
          testId="stay.actions.check_out"
        />
      )}
      {offers.cancel && (
        <>
          {offers.cancelCompensation &&
            (refunded ? (
              <Typography
                sx={{ color: slate, fontSize: 13, textAlign: 'right' }}
                data-testid="stay.actions.refunded_note"
              >
                {loc.getVariableText(doublePaymentNotes.refundedNoCompensation)}
              </Typography>
            ) : (
              <ChoiceRow
                label={t('vlstacml')}
                choices={[
                  [1, t('vlstacc1l')],
                  [0, t('vlstacc0l')],
                ]}
                value={model.cancelCompType}
                onChoose={(value) => model.chooseCompensation(value)}
                testId="stay.actions.compensation"
              />
            ))}
          <ActionButton
            text={t('vlstab5l')}
            icon={<CloseIcon />}
            onPress={run(model.cancelStay)}
            disabled={busy}
            testId="stay.actions.cancel"
            outlined
          />
        </>
      )}
    </PageCard>
  );
}
