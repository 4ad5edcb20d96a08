import { describe, expect, it } from 'vitest';
import { doc } from '../../backend/cloud';
import { PointActionsRecord } from '../../backend/schema';
import { offeredPointActions, pointActionLabel } from './point_action_options';

const action = (id: string, data: Record<string, unknown>) =>
  PointActionsRecord.getDocumentFromData(data, doc(`PointActions/${id}`));
const other = action('other', { PAction_TitleML: { Ar: 'أخرى', En: 'Other' }, PAction_IsAdd: true });
const gift = action('gift', { PAction_TitleML: { Ar: 'هدية', En: 'Gift' }, PAction_IsAdd: true });
const fine = action('fine', { PAction_TitleML: { Ar: 'غرامة' } });
const all = [other, gift, fine];

describe('the reasons offered', () => {
  it.each<[string, boolean, readonly string[] | null, string[]]>([
    ['adding without a hotel', true, null, ['other', 'gift']],
    ['deducting without a hotel: a reason without a direction deducts', false, null, ['other', 'fine']],
    ['adding at a hotel that allows only the fine', true, ['fine'], ['other']],
    ['deducting at a hotel that allows no reason', false, [], ['other']],
  ])('%s', (_name, isAdd, hotel, expected) => {
    const offered = offeredPointActions(all, {
      isAdd,
      hotelActions: hotel === null ? null : hotel.map((id) => doc(`PointActions/${id}`)),
      otherRef: doc('PointActions/other'),
    });
    expect(offered.map((entry) => entry.reference.id)).toEqual(expected);
  });

  it.each([
    ['fr', 'هدية'],
    ['ar', 'Gift'],
    ['en', 'Gift'],
    ['nl', 'Gift'],
  ])('labels a reason in %s with “%s”', (language, label) => {
    expect(pointActionLabel(gift, language)).toBe(label);
    expect(pointActionLabel(fine, 'en')).toBe('');
  });
});
