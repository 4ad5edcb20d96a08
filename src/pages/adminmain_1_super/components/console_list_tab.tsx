/*
 * Lays out a console list tab from parts that its caller supplies: filter bar, chips, list and
 * footer. The caller owns the choices and builds the finished list; this frame only translates the
 * text ids and wires the events. A hotel choice goes to the model, while a chip choice or a footer
 * change notifies the model's listeners so that the console draws again.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppState } from '../../../app_state';
import { HotelFilterBar, type HotelFilterField } from '../../../components/staff_home/hotel_filter_bar';
import { ChipChoice, StateChips } from '../../../components/staff_home/state_chips';
import type { UsersRecord } from '../../../backend/schema';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { Adminmain1SuperModel } from '../adminmain_1_super_model';
import { consoleFooters, type ConsoleTextId } from '../console_tabs';
import { ConsoleTabFooter } from './console_tab_footer';

/** The ids of one list tab's texts: its hotel bar and its four chips (with the one chosen at first). */
export interface ConsoleListTexts {
  readonly bar: {
    readonly hint: ConsoleTextId;
    readonly searchHint: ConsoleTextId;
    readonly label: ConsoleTextId;
  };
  /**
   * Chip labels are drawn in this order, and defaultChip is looked up apart from them, so its text
   * should match one of these labels.
   */
  readonly chips: readonly ConsoleTextId[];
  readonly defaultChip: ConsoleTextId;
}

/**
 * The frame of the console's Residencies, Clients and Staff tabs: the hotel filter bar (for
 * administrators), the state chips with what stands beside them, the list, and the tab footer.
 */
export function ConsoleListTab({
  model,
  user,
  texts,
  bar,
  chips,
  besideChips,
  footer,
  footerEnd,
  list,
  testId,
}: {
  readonly model: Adminmain1SuperModel;
  /**
   * The hotel bar needs a user with isAdmin set; with null or any other user it is left out and
   * the rest of the frame stays.
   */
  readonly user: UsersRecord | null;
  readonly texts: ConsoleListTexts;
  readonly bar: HotelFilterField;
  readonly chips: ChipChoice;
  readonly besideChips?: ReactNode;
  /**
   * One key picks both the footer's fields in the model and its texts, so the two cannot come from
   * different tabs.
   */
  readonly footer: 'staff' | 'clients' | 'residencies';
  readonly footerEnd?: ReactNode;
  readonly list: ReactNode;
  readonly testId: string;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const appState = useAppState();
  // The chip choice is held in the object passed as chips, not in React state, so a tap shows in
  // the list only after the listeners are told.
  const redraw = () => model.notifyListeners();
  // The list's box may shrink below its content (minHeight 0) and scrolls by itself, which keeps
  // the chips above and the footer below in view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid={testId}>
      {user?.isAdmin && (
        <HotelFilterBar
          field={bar}
          hotels={model.hotels}
          user={user}
          chosenHotel={appState.AdminCurrentHotelRef}
          texts={{ hint: t(texts.bar.hint), searchHint: t(texts.bar.searchHint), label: t(texts.bar.label) }}
          onChosen={(hotel) => model.chooseHotel(hotel)}
          testId={`${testId}.hotel_bar`}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, px: 1, py: 1 }}>
        <StateChips
          choice={chips}
          labels={texts.chips.map((id) => t(id))}
          defaultLabel={t(texts.defaultChip)}
          onChosen={redraw}
          testId={`${testId}.chips`}
        />
        {besideChips}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list}</Box>
      <ConsoleTabFooter
        fields={model.tabFooters[footer]}
        texts={consoleFooters[footer]}
        redraw={redraw}
        end={footerEnd}
        testId={`${testId}.footer`}
      />
    </Box>
  );
}
