import { describe, expect, it } from 'vitest';
import { documentSize } from '../../src/backend/cloud/engine';
import { guestRequestNightsLimit } from '../../src/weave/custom_functions/booking_limits';
import { ownDocumentBytes } from './own_document_size';
import {
  largestGuestStay,
  largestGuestStayPath,
  largestGuestUser,
  largestGuestUserPath,
  wideCharacter,
  widestCharacter,
  type OwnDocumentShape,
} from './own_document_bounds';

const shapes: Readonly<Record<string, OwnDocumentShape>> = {
  // Texts counted by their length: three bytes a character at most; a request of up to 31 nights.
  'the local back end': { copyCharacter: wideCharacter, nights: guestRequestNightsLimit },
  // The copies of names counted by the rules' patterns, four bytes a character.
  Firebase: { copyCharacter: widestCharacter, nights: guestRequestNightsLimit },
};

// The figures docs/write_bounds.md gives: the largest documents a guest's own writes make, every key
// at its bound, and how many opened notifications the users document still has room for within the
// bound.
describe('the largest documents a guest can make, computed from the bounds', () => {
  it.each<[string, number, number, number]>([
    ['the local back end', 242_012, 6_272, 498_874],
    ['Firebase', 244_712, 6_212, 503_374],
  ])(
    'on %s: a users document of %i bytes, room for %i opened notifications, a stay of %i',
    (name, user, opened, stay) => {
      const shape = shapes[name] as OwnDocumentShape;
      const userBytes = documentSize(largestGuestUserPath, largestGuestUser(shape));
      const perNotification = documentSize(largestGuestUserPath, largestGuestUser(shape, 1)) - userBytes;
      const stayBytes = documentSize(largestGuestStayPath, largestGuestStay(shape));
      expect([userBytes, Math.floor((ownDocumentBytes - userBytes) / perNotification), stayBytes]).toEqual([
        user,
        opened,
        stay,
      ]);
      expect(stayBytes).toBeLessThanOrEqual(ownDocumentBytes);
      expect(documentSize(largestGuestUserPath, largestGuestUser(shape, opened))).toBeLessThanOrEqual(
        ownDocumentBytes,
      );
    },
  );
});
