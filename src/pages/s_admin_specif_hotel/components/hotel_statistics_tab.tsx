/*
 * Shows four statistic tiles for one hotel in a wrapping, centred row. A fixed table gives each
 * tile its key, label and icon, while the numbers come from count functions built for the hotel's
 * reference. A hook takes those functions and hands back the values under the same keys, which the
 * tiles then look up.
 */
import { useMemo, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Groups from '@mui/icons-material/Groups';
import Stars from '@mui/icons-material/Stars';
import { StatisticTile, useTileCounts } from '../../../components/staff_home/statistic_tile';
import type { ScreenTextIds } from '../../../weave/internationalization/generated/text_ids';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { hotelTileCounts, type HotelTile } from '../hotel_statistics';
import type { HotelTabProps } from '../hotel_tab_props';

/**
 * The order here is the order on screen. Each key serves as React key, as index into the counts
 * and as the end of the test id, so it must be unique. The type does not demand completeness: a
 * new HotelTile shows up only when a row is added.
 */
const tiles: readonly {
  readonly tile: HotelTile;
  readonly label: ScreenTextIds['SAdminSpecifHotelWidget'];
  readonly icon: ReactElement;
}[] = [
  { tile: 'staff', label: 'frbh4c8a', icon: <Groups /> },
  { tile: 'residencies', label: 'ypjs8brw', icon: <Bed /> },
  { tile: 'clients', label: 'dp7gjsnk', icon: <BusinessCenter /> },
  { tile: 'pointOperations', label: 'ysr7yfev', icon: <Stars /> },
];

/** The hotel's staff, confirmed stays, guests and point operations, each counted by the database. */
export function HotelStatisticsTab({ hotel }: HotelTabProps) {
  const t = useTexts('SAdminSpecifHotelWidget');
  // React compares the reference by identity, so the same set of functions is kept between renders
  // until the record brings another reference object.
  const counts = useMemo(() => hotelTileCounts(hotel.reference), [hotel.reference]);
  // Asked again with each new hotel record, each number staying until its new count has come.
  const shown = useTileCounts(counts, hotel, hotel.reference.path);
  return (
    <Box
      data-testid="hotel_admin.statistics"
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '15px 17px',
        py: 2,
      }}
    >
      {tiles.map(({ tile, label, icon }) => (
        <StatisticTile
          key={tile}
          labelFit="shrink"
          label={t(label)}
          icon={icon}
          value={shown[tile]}
          testId={`hotel_admin.statistics.${tile}`}
        />
      ))}
    </Box>
  );
}
