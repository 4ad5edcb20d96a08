/*
 * Draws a home's staff tab: a StaffListTab with the hotel bar, chips and bottom row, wrapped
 * around a StaffList. The hotel chosen in the app state and the signed-in user together give the
 * scope, and the scope gives the list's query. The chosen chip travels beside the query as a
 * separate prop, not as part of it. Opening a member goes through the page model first and then to
 * the profile page.
 */
import type { ReactNode } from 'react';
import { useAppState } from '../../app_state';
import type { MoneyRecord, UsersRecord } from '../../backend/schema';
import { hotelScope } from '../../weave/custom_functions/hotel_scope';
import { chipOfLabel } from '../../weave/custom_functions/staff_list_rules';
import { personChips, type PersonTabTexts } from './clients_tab';
import type { HotelFilterField } from './hotel_filter_bar';
import { staffListQuery } from './staff_list_queries';
import { StaffList } from './staff_list';
import type { StaffHomeModel } from './staff_home_model';
import { StaffListTab } from './staff_list_tab';
import { openStaffPage } from './staff_pages';
import type { ChipChoice } from './chip_choice';

export interface StaffTabProps {
  readonly model: StaffHomeModel;
  /**
   * Only activeDebugMode is read here; it decides whether the list gets its debug count.
   */
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
  /** The tab's hotel bar and chips in the page model. */
  readonly fields: { readonly bar: HotelFilterField; readonly chips: ChipChoice };
  readonly texts: PersonTabTexts;
  /**
   * Handed to the model when a member is opened, to say which tab is being left.
   */
  readonly tabNumber: number;
  /** The console marks super administrators; the hotel administrator's home does not. */
  readonly marksSuperAdmins: boolean;
  readonly bottom: ReactNode;
  readonly testId: string;
}

/** The staff of the scope's hotels: super administrators first, then administrators, then by name. */
export function StaffTab({
  model,
  settings,
  user,
  fields,
  texts,
  tabNumber,
  marksSuperAdmins,
  bottom,
  testId,
}: StaffTabProps) {
  const appState = useAppState();
  // Null means no hotel is chosen; the scope then has only the user to go by, and the list is told
  // so through hotelChosen.
  const chosenHotel = appState.AdminCurrentHotelRef;
  // The choice holds a label in the display language, so it is turned back into a chip that does
  // not depend on the language.
  const chip = chipOfLabel(fields.chips.chosenLabel(texts.defaultChip), texts.chips);
  return (
    <StaffListTab
      model={model}
      user={user}
      bar={fields.bar}
      barTexts={texts.bar}
      chips={fields.chips}
      chipLabels={personChips.map((key) => texts.chips[key])}
      defaultChip={texts.defaultChip}
      bottom={bottom}
      testId={testId}
      list={
        <StaffList
          queryBuilder={staffListQuery(hotelScope(chosenHotel, user))}
          chip={chip}
          hotelChosen={chosenHotel !== null}
          marksSuperAdmins={marksSuperAdmins}
          debugCount={settings.activeDebugMode}
          onOpen={(member) => {
            // The model hears of the leave before the navigation starts.
            model.leaveFromTab(tabNumber);
            openStaffPage(member.reference);
          }}
          testId={`${testId}.list`}
        />
      }
    />
  );
}
