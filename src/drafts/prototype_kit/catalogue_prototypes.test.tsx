/*
 * Mounts the two catalogue prototypes over an in-memory cloud and counts their cards, service rows
 * and "+" buttons. Each test starts from a fresh cloud, sets the current user, loads the page's
 * texts and mounts the page last. Counts that depend on arriving data are awaited. Checks that
 * something is absent come after such a wait, because an element that is merely not drawn yet
 * would satisfy them too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc, setCloud } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { UsersRecord } from '../../backend/schema';
import { renderModalHost, signInAsStaff } from '../../components/test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { TestDesignNManageAmentsWidget } from '../test_design_n_manage_aments/test_design_n_manage_aments_widget';
import { TestDesignNPropertyTypesWidget } from '../test_design_n_property_types/test_design_n_property_types_widget';

let cloud: MemoryCloud;
// The first page of a run also loads its icon and text chunks.

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
});

afterEach(() => setCloud(null));

/**
 * Keys are document paths and values are empty documents. The index alternates the parent: a count
 * of 3 gives a0/s0, a1/s1 and a0/s2, so a card that shows three rows has services of both parents.
 * A count of 0 gives an empty object.
 */
function services(count: number): Record<string, Record<string, never>> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `PropertyAments/a${index % 2}/PropertyServices/s${index}`,
      {},
    ]),
  );
}

describe('the property categories prototype', () => {
  it.each([
    ['a super administrator', true, 1],
    ['a hotel administrator', false, 0],
  ])(
    'shows the six cards over an empty category list, and the "+" to %s',
    async (_who, isSuperAdmin, buttons) => {
      signInAsStaff(isSuperAdmin);
      await preloadTexts('TestDesignNPropertyTypesWidget');
      await renderModalHost('en', <TestDesignNPropertyTypesWidget />);
      await waitFor(() => expect(screen.getAllByTestId('test_design_n_property_types.card')).toHaveLength(6));
      expect(screen.queryAllByTestId('test_design_n_property_types.add')).toHaveLength(buttons);
    },
  );

  it('a user document without the flag shows no "+"', async () => {
    // The data holds nothing but a uid, so the flag is absent here, not false as in the case
    // above.
    currentUserRecordSubject.next(UsersRecord.getDocumentFromData({ uid: 'g1' }, doc('users/g1')));
    await preloadTexts('TestDesignNPropertyTypesWidget');
    await renderModalHost('en', <TestDesignNPropertyTypesWidget />);
    await waitFor(() => expect(screen.getAllByTestId('test_design_n_property_types.card')).toHaveLength(6));
    expect(screen.queryByTestId('test_design_n_property_types.add')).toBeNull();
    // The user outlives the test, and afterEach resets only the cloud.
    currentUserRecordSubject.next(null);
  });
});

describe('the amenities prototype', () => {
  it.each([
    ['no services: empty lists', 0, 0],
    ['three services: three rows a card', 3, 3],
    ['seven services: five rows a card', 7, 5],
  ])('%s', async (_name, count, rows) => {
    cloud.seed(services(count));
    signInAsStaff(true);
    await preloadTexts('TestDesignNManageAmentsWidget');
    await renderModalHost('en', <TestDesignNManageAmentsWidget />);
    await screen.findByText('Room amenities');
    // The cards belong to the second tab; the heading is awaited first so that this looks at a
    // drawn page.
    expect(screen.queryByTestId('test_design_n_manage_aments.card')).toBeNull();
    fireEvent.click(screen.getByTestId('test_design_n_manage_aments.tab2'));
    await waitFor(() => expect(screen.getAllByTestId('test_design_n_manage_aments.card')).toHaveLength(6));
    // Every card's own list has arrived once no spinner is left.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    // Rows are counted over all six cards: three services give 18, seven give 30 because a card
    // stops at five.
    expect(screen.queryAllByTestId('test_design_n_manage_aments.service')).toHaveLength(6 * rows);
    expect(screen.getByTestId('test_design_n_manage_aments.add')).toBeTruthy();
  });
});
