import { describe, expect, it } from 'vitest';
import { PlaceholderWidget } from '../../pages/placeholder/placeholder_widget';
import { builtPages, pageLoader, pageTexts } from './route_pages';
import { routeRoles } from './route_guards';
import type { RouteName } from './route_inputs';

describe('the route page table', () => {
  it('a route without a page of its own shows the placeholder', async () => {
    expect(await pageLoader('TestDesign_N_Limousine', {})()).toBe(PlaceholderWidget);
  });

  it('names the texts a page fetches with its code, and none for a page that fetches its own', () => {
    expect(pageTexts('VLUser_SpecifHotel')).toEqual([
      'VLUserSpecifHotelWidget',
      'HotelGalleryBSWidget',
      'AllReviewsBSWidget',
    ]);
    expect(pageTexts('ResetPass')).toEqual([]);
    expect(pageTexts('VLUser_SpecifHotel', {})).toEqual([]);
  });

  it('every route has its page now', () => {
    const missing = (Object.keys(routeRoles) as RouteName[]).filter((name) => builtPages[name] === undefined);
    expect(missing).toEqual([]);
  });
});
