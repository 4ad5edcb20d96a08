/*
 * Turns the user's work hotels into a set of counts, has them resolved by the shared tile hook,
 * and draws one tile per entry of a fixed table. The tile name links the steps: it picks the
 * number, the React key and the test id.
 */
import type { ReactElement } from 'react';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Checklist from '@mui/icons-material/Checklist';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import type { MoneyRecord, UsersRecord } from '../../../backend/schema';
import { StatisticTile, useTileCounts } from '../../../components/staff_home/statistic_tile';
import { StatisticsPanel } from '../../../components/staff_home/statistics_panel';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { hotelStatisticsCounts, type HotelStatistic } from '../hotel_statistics';
import type { HotelHomeTextId } from '../hotel_home_tabs';

/**
 * The array order is the order on screen. Each tile name must be one of the counted statistics,
 * since it is used to look up the number.
 */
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
  // A missing user or a missing list is treated like an empty list of hotels.
  const hotels = user?.userWorkHotelsList ?? [];
  const counts = hotelStatisticsCounts(hotels);
  // The hotel list can be a new array at each render, so the hook gets a string to compare by
  // value, for example "Hotels/hA|Hotels/hB". The hook is called even when counts is null, because
  // hooks must run in every render; the tiles then show 0 instead of its result.
  const shown = useTileCounts(counts, settings, hotels.map((hotel) => hotel.path).join('|'));
  return (
    <StatisticsPanel
      title={{ wide: t('dfkt18ej'), narrow: t('iyojctep') }}
      testId="hotel_home.statistics"
      footer={bottom}
    >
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
    </StatisticsPanel>
  );
}
