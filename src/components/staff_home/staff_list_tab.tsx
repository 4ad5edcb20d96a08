import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppState } from '../../app_state';
import type { UsersRecord } from '../../backend/schema';
import { HotelFilterBar, type HotelFilterBarTexts, type HotelFilterField } from './hotel_filter_bar';
import type { StaffHomeModel } from './staff_home_model';
import type { ChipChoice } from './chip_choice';
import { StateChips } from './state_chips';

export interface StaffListTabProps {
  readonly model: StaffHomeModel;
  readonly user: UsersRecord | null;
  readonly bar: HotelFilterField;
  readonly barTexts: HotelFilterBarTexts;
  readonly chips: ChipChoice;
  /** The chips' labels in their order, in the current language. */
  readonly chipLabels: readonly string[];
  readonly defaultChip: string;
  readonly besideChips?: ReactNode;
  readonly list: ReactNode;
  /** The tab's bottom row. */
  readonly bottom: ReactNode;
  readonly testId: string;
}

/**
 * The frame of the staff homes' list tabs: the hotel filter bar (for administrators), the chips with
 * what stands beside them, the list filling the height, and the tab's bottom row.
 */
export function StaffListTab({
  model,
  user,
  bar,
  barTexts,
  chips,
  chipLabels,
  defaultChip,
  besideChips,
  list,
  bottom,
  testId,
}: StaffListTabProps) {
  const appState = useAppState();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid={testId}>
      {user?.isAdmin && (
        <HotelFilterBar
          field={bar}
          hotels={model.hotels}
          user={user}
          chosenHotel={appState.AdminCurrentHotelRef}
          texts={barTexts}
          onChosen={(hotel) => model.chooseHotel(hotel)}
          testId={`${testId}.hotel_bar`}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, px: 1, py: 1 }}>
        <StateChips
          choice={chips}
          labels={chipLabels}
          defaultLabel={defaultChip}
          onChosen={() => model.notifyListeners()}
          testId={`${testId}.chips`}
        />
        {besideChips}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list}</Box>
      {bottom}
    </Box>
  );
}
