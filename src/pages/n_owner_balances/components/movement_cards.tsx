import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import SouthRounded from '@mui/icons-material/SouthRounded';
import NorthRounded from '@mui/icons-material/NorthRounded';
import { queryCategsRecord } from '../../../backend/backend';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import type { ScreenTextIds } from '../../../weave/internationalization/generated/text_ids';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../../weave/use_live_value';

type BalancesTextId = ScreenTextIds['NOwnerBalancesWidget'];

interface SampleMovement {
  readonly date: BalancesTextId;
  readonly hotel: BalancesTextId;
  readonly customer: BalancesTextId;
  readonly upward: boolean;
  readonly sign: { readonly text: BalancesTextId; readonly colour: string } | null;
  readonly amount: BalancesTextId;
}

// The page shows fixed sample movements; there is no source of real ones yet.
const samples: readonly SampleMovement[] = [
  {
    date: '757f0k82',
    hotel: 'sa642i51',
    customer: 'mho9xj1u',
    upward: true,
    sign: { text: '2yncdub5', colour: '#0B4978' },
    amount: 'e8wk9sys',
  },
  {
    date: 'zssrp8ag',
    hotel: '58atvukr',
    customer: '6zjox3sr',
    upward: false,
    sign: { text: 'dz22mk8p', colour: '#DF3F3F' },
    amount: 'c1wvqmig',
  },
  { date: 'nhis8v50', hotel: 'lt8xt803', customer: 'vkyhwcxw', upward: true, sign: null, amount: 'zapewbo8' },
];

function MovementCard({ movement }: { readonly movement: SampleMovement }) {
  const t = useTexts('NOwnerBalancesWidget');
  const theme = useWeaveTheme();
  return (
    <Paper
      data-testid="balances.movement"
      elevation={0}
      sx={{ border: '2px solid #DBE2E7', borderRadius: 2, p: 1.5, mb: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ArrowBackRounded sx={{ fontSize: 16 }} />
        <Typography sx={{ marginInlineStart: 'auto' }}>{t(movement.date)}</Typography>
      </Box>
      <Typography dir="auto" sx={{ ...theme.titleLarge, textAlign: 'end' }}>
        {t(movement.hotel)}
      </Typography>
      <Typography dir="auto" sx={{ textAlign: 'end' }}>
        {t(movement.customer)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {movement.upward ? (
          <NorthRounded sx={{ fontSize: 24, color: '#29A535' }} />
        ) : (
          <SouthRounded sx={{ fontSize: 24, color: '#3474E0' }} />
        )}
        {movement.sign && (
          <Typography sx={{ fontSize: 30, color: movement.sign.colour }}>{t(movement.sign.text)}</Typography>
        )}
        <Typography
          data-testid="balances.movement.amount"
          sx={{
            ...theme.headlineSmall,
            fontWeight: 600,
            color: '#3474E0',
            marginInlineStart: 'auto',
            whiteSpace: 'pre',
          }}
        >
          {t(movement.amount)}
        </Typography>
      </Box>
    </Paper>
  );
}

/** The financial movements tab: the sample movements, once the categories' placeholder read has come. */
export function MovementCards() {
  const categories = useLiveValue('owner_balances.categs', () => queryCategsRecord());
  if (categories === null) return <FadingDots testId="balances.movements.loading" />;
  return (
    <Box data-testid="balances.movements" sx={{ p: 1.5 }}>
      {samples.map((movement) => (
        <MovementCard key={movement.date + movement.hotel} movement={movement} />
      ))}
    </Box>
  );
}
