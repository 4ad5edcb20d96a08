/*
 * Shows the time left to pay and puts an expiry notice in its place when the time runs out. The
 * model's controller starts the WeaveTimer from an effect; at the end the timer calls expire,
 * whose notification redraws the box. Nothing sets isExpired back, so the notice stays for as long
 * as the model lives.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLocalizations } from '../../../weave/internationalization/localizations_provider';
import { useModel } from '../../../weave/weave_model';
import { WeaveTimer } from '../../../weave/widgets/weave_timer';
import { countdownText } from '../payment_rules';
import { PayCountdownComponentModel } from './pay_countdown_component_model';

const timeLeft = {
  ar: 'الوقت المتبقّي',
  en: 'Time left',
  fr: 'Temps restant',
  nl: 'Resterende tijd',
  es: 'Tiempo restante',
  zh_Hans: '剩余时间',
};
const expired = {
  ar: 'انتهت مهلة الدفع',
  en: 'Payment time expired',
  fr: 'Délai de paiement expiré',
  nl: 'Betaaltermijn verlopen',
  es: 'Plazo de pago vencido',
  zh_Hans: '付款时间已过',
};

/** The time left to pay, counted on the device from the value the payment service gave once. */
export function PayCountdownComponentWidget({ startRemainingMs }: { startRemainingMs: number }) {
  const model = useModel(PayCountdownComponentModel, () => new PayCountdownComponentModel());
  const loc = useLocalizations();
  // State keeps the first value only: if the prop goes from 600000 to 540000 on a later redraw,
  // the timer is still given 600000. Restarting from a new value takes a remount.
  const [initialTime] = useState(startRemainingMs);
  // React runs children's effects before their parent's, so the timer is mounted with this
  // controller by the time the start is signalled.
  useEffect(() => model.timerController.onStartTimer(), [model]);
  return (
    <Box
      sx={{
        m: 1,
        backgroundColor: '#fff',
        borderRadius: '12px',
        border: '1.2px solid #DBBF89',
        px: '14px',
        py: '4px',
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '2px',
      }}
      data-testid="pay.countdown"
    >
      <Typography sx={{ fontSize: 14, color: '#5E6B78' }}>{loc.getVariableText(timeLeft)}</Typography>
      {model.isExpired ? (
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: '#A8322B' }}>
          {loc.getVariableText(expired)}
        </Typography>
      ) : (
        <WeaveTimer
          initialTime={initialTime}
          controller={model.timerController}
          getDisplayTime={countdownText}
          onChanged={() => undefined}
          updateStateInterval={1000}
          onEnded={() => model.expire()}
          textAlign="center"
          textStyle={{ fontSize: 26, fontWeight: 700, color: '#1B445D' }}
        />
      )}
    </Box>
  );
}
