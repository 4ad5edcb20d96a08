import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { queryStaysRecordPage, type QueryBuilder } from '../../backend/backend';
import { StaysRecord, type UsersRecord } from '../../backend/schema';
import {
  stayListLabel,
  stayListTone,
  type StayListLabel,
  type StayListTone,
} from '../../weave/custom_functions/stay_state';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { LivePagedList, useListQuery } from './live_paged_list';
import { PagedListView } from './paged_list_view';
import { StayCard, type EmptyStayNames } from './stay_card';

/** A stay list's words for the four states, in the six languages. */
export type StayLabelTexts = Readonly<Record<StayListLabel, VariableTexts>>;

/**
 * A stay's state under its card: its word and its colour by the shared stay rules, so that the lists
 * say what the stay page and the guest's own list say.
 */
export function StayStateLabel({
  stay,
  texts,
}: {
  readonly stay: StaysRecord;
  readonly texts: StayLabelTexts;
}) {
  const theme = useWeaveTheme();
  const localizations = useLocalizations();
  const colours: Readonly<Record<StayListTone, string>> = {
    review: '#E49817',
    cancelled: theme.error,
    inHotel: theme.customColor1,
    plain: theme.backgroundComponents,
  };
  return (
    <Typography
      dir="auto"
      data-testid="stay_card.state"
      sx={{ fontSize: 14, fontWeight: 600, color: colours[stayListTone(stay)] }}
    >
      {localizations.getVariableText(texts[stayListLabel(stay, new Date())])}
    </Typography>
  );
}

/**
 * The live list of a staff home's stays, newest start first: a booking made while the list is open
 * shows at once at its place on the first page, without a reload.
 */
export function staysLivePagedList(name: string): LivePagedList<StaysRecord> {
  return new LivePagedList(StaysRecord.collection, queryStaysRecordPage, name, true);
}

export interface StaysListProps {
  readonly list: LivePagedList<StaysRecord>;
  /** The page's stays query; none when the hotel scope holds no hotel. */
  readonly queryBuilder: QueryBuilder | null;
  readonly user: UsersRecord | null;
  readonly showHotel: boolean;
  readonly separator: string;
  readonly emptyNames?: EmptyStayNames;
  /** The state label of a card, or nothing under the chips that show none. */
  readonly stateLabelOf: (stay: StaysRecord) => ReactNode;
  readonly onOpen: (stay: StaysRecord) => void;
  readonly testId: string;
}

/** The paged live list of stays of the staff homes. */
export function StaysList({
  list,
  queryBuilder,
  user,
  showHotel,
  separator,
  emptyNames,
  stateLabelOf,
  onOpen,
  testId,
}: StaysListProps) {
  useListQuery(list, queryBuilder);
  return (
    <PagedListView
      list={list}
      pager={list.pagingController}
      testId={testId}
      renderItem={(stay) => (
        <StayCard
          stay={stay}
          user={user}
          showHotel={showHotel}
          separator={separator}
          emptyNames={emptyNames}
          stateLabel={stateLabelOf(stay)}
          onOpen={onOpen}
        />
      )}
    />
  );
}
