import type { ReactNode } from 'react';
import type { QueryBuilder } from '../../backend/backend';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import { useListQuery, type LivePagedList } from './live_paged_list';
import { PagedListView } from './paged_list_view';
import { StayCard, type EmptyStayNames } from './stay_card';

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
