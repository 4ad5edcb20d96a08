import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Checklist from '@mui/icons-material/Checklist';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import type { MoneyRecord, UsersRecord } from '../../../backend/schema';
import { useWideLayout } from '../../../components/entry_page/use_wide_layout';
import { StatisticTile, useTileCounts } from '../../../components/staff_home/statistic_tile';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { hotelStatisticsCounts, type HotelStatistic } from '../hotel_statistics';
import type { HotelHomeTextId } from '../hotel_home_tabs';

const tiles: readonly {
  readonly tile: HotelStatistic;
  readonly label: HotelHomeTextId;
  readonly icon: ReactElement;
}[] = [
  { tile: 'workTeam', label: 'yv0meece', icon: <SupervisorAccount /> },
  { tile: 'currentGuests', label: '8w0m48h1', icon: <BusinessCenter /> },
  { tile: 'loyaltyEvents', label: '6f199q7f', icon: <Checklist /> },
  { tile: 'successfulStays', label: '762nhyw8', icon: <Bed /> },
];

/**
 * Four numbers over all of the administrator's work hotels (the hotel chosen in the bars plays no
 * part), asked again at each settings snapshot; an administrator without hotels sees 0 everywhere.
 */
export function HotelStatisticsTab({
  settings,
  user,
  bottom,
}: {
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
  readonly bottom: ReactElement;
}) {
  const t = useTexts('Adminmain2HotelWidget');
  const theme = useWeaveTheme();
  const wide = useWideLayout();
  const hotels = user?.userWorkHotelsList ?? [];
  const counts = hotelStatisticsCounts(hotels);
  const shown = useTileCounts(counts, settings, hotels.map((hotel) => hotel.path).join('|'));
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="hotel_home.statistics"
    >
      <Box sx={{ flex: 1, overflowY: 'auto', py: 2 }}>
        <Typography
          component="h2"
          sx={{
            ...theme.titleLarge,
            textAlign: 'center',
            mb: 2,
            color: wide ? theme.primaryText : '#0B4978',
          }}
        >
          {wide ? t('dfkt18ej') : t('iyojctep')}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
          {tiles.map(({ tile, label, icon }) => (
            <StatisticTile
              key={tile}
              testId={`hotel_home.statistics.${tile}`}
              label={t(label)}
              icon={icon}
              value={counts === null ? 0 : shown[tile]}
              labelFit="wrap"
            />
          ))}
        </Box>
      </Box>
      {bottom}
    </Box>
  );
}
