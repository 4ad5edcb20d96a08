import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useAppState } from '../../app_state';
import type { UsersRecord } from '../../backend/schema';
import { hotelScope } from '../../weave/custom_functions/hotel_scope';
import type { NotificationListChip } from '../../weave/custom_functions/notification_list_rules';
import { mayWriteNotifications } from '../../weave/custom_functions/notification_audience';
import { chipOfLabel } from '../../weave/custom_functions/staff_list_rules';
import type { HotelFilterBarTexts, HotelFilterField } from './hotel_filter_bar';
import { NotificationsList } from './notifications_list';
import { notificationsListQuery } from './staff_list_queries';
import type { StaffHomeModel } from './staff_home_model';
import { StaffListTab } from './staff_list_tab';
import { openNotificationEditor } from './staff_pages';
import type { ChipChoice } from './chip_choice';
import { roundAddButtonSx } from './round_add_button';

const typeChips: readonly NotificationListChip[] = ['archives', 'active', 'coming', 'all'];

/** A communication tab's texts in the current language. */
export interface CommunicationTabTexts {
  readonly bar: HotelFilterBarTexts;
  readonly chips: Readonly<Record<NotificationListChip, string>>;
  readonly defaultChip: string;
  readonly newNotification: string;
}

export interface CommunicationTabProps {
  readonly model: StaffHomeModel;
  readonly user: UsersRecord | null;
  readonly fields: { readonly bar: HotelFilterField; readonly chips: ChipChoice };
  readonly texts: CommunicationTabTexts;
  readonly tabNumber: number;
  /** The tab's bottom row, given the "+" of a new notification for its end. */
  readonly bottom: (end: ReactNode) => ReactNode;
  readonly testId: string;
}

/**
 * The notifications addressed to the scope's hotels, by their time state; the "+" and the cards of
 * the user's own notifications open the notification editor.
 */
export function CommunicationTab({
  model,
  user,
  fields,
  texts,
  tabNumber,
  bottom,
  testId,
}: CommunicationTabProps) {
  const appState = useAppState();
  const chip = chipOfLabel(fields.chips.chosenLabel(texts.defaultChip), texts.chips);
  const end = mayWriteNotifications(user) ? (
    <Button
      data-testid={`${testId}.new`}
      onClick={() => {
        model.leaveFromTab(tabNumber);
        openNotificationEditor({ isGeneral: user?.isSuperAdmin ?? false });
      }}
      sx={roundAddButtonSx}
    >
      {texts.newNotification}
    </Button>
  ) : undefined;
  return (
    <StaffListTab
      model={model}
      user={user}
      bar={fields.bar}
      barTexts={texts.bar}
      chips={fields.chips}
      chipLabels={typeChips.map((key) => texts.chips[key])}
      defaultChip={texts.defaultChip}
      bottom={bottom(end)}
      testId={testId}
      list={
        <NotificationsList
          queryBuilder={notificationsListQuery(hotelScope(appState.AdminCurrentHotelRef, user))}
          chip={chip}
          user={user}
          onOpen={(notification) => {
            model.leaveFromTab(tabNumber);
            openNotificationEditor({ notification });
          }}
          testId={`${testId}.list`}
        />
      }
    />
  );
}
