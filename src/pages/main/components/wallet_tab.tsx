import { useEffect, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ListAltIcon from '@mui/icons-material/ListAlt';
import SavingsIcon from '@mui/icons-material/Savings';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCurrentUserRecord } from '../../../auth/current_user';
import { openChargesRecordsBS } from '../../../components/charges_records_b_s/charges_records_b_s_widget';
import { openChoseCodeBS } from '../../../components/chose_code_b_s/chose_code_b_s_widget';
import { openPointsRecordsBS } from '../../../components/points_records_b_s/points_records_b_s_widget';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { formatNumber } from '../../../weave/helpers/format_number';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../../weave/use_is_wide';
import { WvButtonWidget, type WvButtonOptions } from '../../../weave/widgets/wv_button_widget';
import type { MainModel } from '../main_model';
import { LogoButtonRow } from './logo_button_row';
import type { TabProps } from './main_tab_props';

const gold = '#DAB775';
const goldText = {
  background: 'linear-gradient(90deg, #DAB775, #F4E3B5)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
} as const;
const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const amount = (value: number) => formatNumber(value, 'decimal', { decimalType: 'periodDecimal' });

/** The guest's balances, their histories, the code redemption and their place in the points ranking. */
export function WalletTab({ model }: TabProps) {
  const user = useCurrentUserRecord();
  const t = useTexts('MainWidget');
  const wide = useIsWide();
  const points = user?.userPoints ?? 0;
  useEffect(() => {
    void model.refreshRanking();
  }, [model, points]);
  if (!user) return null;
  const afterSheet = (open: () => Promise<void>) => async () => {
    await open();
    await model.refreshRanking();
  };
  const history = [
    <WvButtonWidget
      key="loyalty"
      text={t(wide ? 'umbbz2ek' : 'whyua47s')}
      icon={<SavingsIcon sx={{ fontSize: 15 }} />}
      options={historyButton}
      onPressed={afterSheet(() => openPointsRecordsBS({ userRef: user.reference }))}
      testId="main.wallet.points_history"
    />,
    <WvButtonWidget
      key="transactions"
      text={t(wide ? 'vse5x23h' : '96t18g0g')}
      icon={<ListAltIcon sx={{ fontSize: 15 }} />}
      options={historyButton}
      onPressed={afterSheet(() => openChargesRecordsBS(user.reference))}
      testId="main.wallet.charges_history"
    />,
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5, p: 2 }}>
        <Box
          sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', flexWrap: 'wrap', gap: 2 }}
        >
          {user.userWalletSAR > 0 && (
            <Balance value={amount(user.userWalletSAR)} label={t('59le4uck')} testId="main.wallet.sar" />
          )}
          <Balance value={amount(points)} label={t('ibcaizvn')} testId="main.wallet.points" />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 1.5 }}>
          {wide ? [...history].reverse() : history}
        </Box>
        <RankingLine model={model} />
        <WvButtonWidget
          text={t('r5y94w4u')}
          icon={<AddCircleOutlineIcon sx={{ fontSize: 30 }} />}
          options={{
            textStyle: { fontSize: 19, fontWeight: 600, color: '#ffffff' },
            elevation: 2,
            height: 60,
            width: 260,
            color: '#1565C0',
            borderRadius: 20,
          }}
          onPressed={afterSheet(() => openChoseCodeBS(''))}
          testId="main.wallet.add_package"
        />
      </Box>
      <LogoButtonRow
        wide={{ animation: 'containerOnPageLoadAnimation4', tabToOpen: null }}
        narrow={{ animation: 'containerOnPageLoadAnimation5', tabToOpen: null }}
      />
    </Box>
  );
}

const historyButton: WvButtonOptions = {
  textStyle: { fontSize: 15, fontWeight: 600, color: '#ffffff' },
  elevation: 2,
  height: 53,
  width: 260,
  color: '#0B4978',
  borderRadius: 8,
};

function Balance({
  value,
  label,
  testId,
}: {
  readonly value: string;
  readonly label: string;
  readonly testId: string;
}): ReactNode {
  return (
    <Box
      sx={{
        width: 180,
        height: 180,
        borderRadius: '50%',
        bgcolor: gold,
        display: 'grid',
        placeItems: 'center',
      }}
      data-testid={testId}
    >
      <Box
        sx={{
          position: 'relative',
          width: 170,
          height: 170,
          borderRadius: '50%',
          bgcolor: '#0B4978',
          boxShadow: 4,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 8,
            borderRadius: '50%',
            border: `1px dashed ${gold}`,
            opacity: 0.45,
            animation: `${turn} 24s linear infinite`,
          }}
        />
        <Typography sx={{ ...goldText, fontWeight: 700, fontSize: 25 }} data-testid={`${testId}.value`}>
          {value}
        </Typography>
        <Typography sx={{ ...goldText, position: 'absolute', bottom: 28, fontWeight: 700, fontSize: 17 }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

function RankingLine({ model }: { readonly model: MainModel }) {
  const t = useTexts('MainWidget');
  const user = useCurrentUserRecord();
  if (model.rankText === null || !user) return <FadingDots testId="main.wallet.rank_loading" />;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
      data-testid="main.wallet.rank"
    >
      <EmojiEventsIcon sx={{ fontSize: 30, color: gold }} />
      <Typography
        sx={{
          fontWeight: 700,
          fontSize: 20,
          background: 'linear-gradient(90deg, #7B1FA2, #1565C0)',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
        data-testid="main.wallet.rank.value"
      >
        {model.rankText}
      </Typography>
      <Typography
        sx={{ fontWeight: 700, fontSize: 18, color: '#B8933F' }}
      >{`${t('9f14rdl3')} ${t('tp2fazas')}`}</Typography>
    </Box>
  );
}
