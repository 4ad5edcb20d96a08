import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import LockIcon from '@mui/icons-material/Lock';
import type { StaysRecord } from '../../../backend/schema';
import {
  loyaltyStayStatus,
  type LoyaltyStayStatus,
} from '../../../weave/custom_functions/loyalty_stay_state';
import { useLocalizations } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { reminderTexts, statusTexts } from '../specif_stay_texts';
import { gold, ink } from './stay_page_frame';

/** The state word at the top, in its colour. */
export function StayStatusLine({ stay }: { readonly stay: StaysRecord }) {
  const loc = useLocalizations();
  const theme = useWeaveTheme();
  const status = loyaltyStayStatus(stay);
  const colours: Readonly<Record<LoyaltyStayStatus, string>> = {
    review: '#E49817',
    canceled: theme.error,
    active: theme.customColor1,
    archives: theme.backgroundComponents,
  };
  return (
    <Typography
      data-testid="specif_stay.status"
      data-status={status}
      sx={{ alignSelf: 'flex-end', fontSize: 17, fontWeight: 600, color: colours[status] }}
    >
      {loc.getVariableText(statusTexts[status])}
    </Typography>
  );
}

/** A card booking whose payment is still awaited: the reminder and the way to the payment page. */
export function CardPayReminder({ onPay }: { readonly onPay: () => void }) {
  const loc = useLocalizations();
  return (
    <Box
      data-testid="specif_stay.reminder"
      sx={{
        alignSelf: 'center',
        width: '100%',
        maxWidth: 700,
        boxSizing: 'border-box',
        border: `1.5px solid ${gold}`,
        borderRadius: '14px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        backgroundColor: '#ffffff',
      }}
    >
      <CreditCardIcon sx={{ color: gold, fontSize: 32 }} />
      <Typography sx={{ fontWeight: 700, color: ink }}>{loc.getVariableText(reminderTexts.title)}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center', color: ink }}>
        {loc.getVariableText(reminderTexts.note)}
      </Typography>
      <WvButtonWidget
        text={loc.getVariableText(reminderTexts.button)}
        icon={<LockIcon />}
        onPressed={onPay}
        options={{
          height: 50,
          elevation: 0,
          color: gold,
          textStyle: { color: '#ffffff', fontSize: 16 },
          borderRadius: 12,
        }}
        testId="specif_stay.reminder.pay"
      />
    </Box>
  );
}
