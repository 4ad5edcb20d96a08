/*
 * Checks that a chip choice, held as a label, survives a change of language by moving to the label
 * at the same position, and that equal labels keep the same controller.
 */
import { describe, expect, it } from 'vitest';
import { ChipChoice } from './state_chips';

/**
 * The three lists must keep the same chip order, since position alone links them: 'مراجعة',
 * 'Review' and 'Revue' all stand at index 2.
 */
const arabic = ['محظور', 'نشط', 'مراجعة', 'الكل'];
const english = ['Blocked', 'active', 'Review', 'All'];
const french = ['Bloqué', 'actif', 'Revue', 'Tous'];

describe('a chip group’s choice when the language changes', () => {
  it.each([
    ['a tapped chip', 'مراجعة', 'Review'],
    ['the default, never tapped', null, 'All'],
  ])('keeps %s chosen, as the same chip in the new language', (_case, tapped, shown) => {
    const choice = new ChipChoice();
    const arabicController = choice.controllerFor('الكل', arabic);
    // The null row leaves the controller untouched, so the default at index 3 must become 'All'
    // and then 'Tous'.
    if (tapped !== null) arabicController.value = [tapped];
    expect(choice.chosenLabel('All', english)).toBe(shown);
    expect(choice.controllerFor('All', english).value).toEqual([shown]);
    // And on to a third language, from the second.
    expect(choice.chosenLabel('Tous', french)).toBe(french[english.indexOf(shown)]);
  });

  it('keeps the chosen chip and its controller while the labels stay the same', () => {
    const choice = new ChipChoice();
    const controller = choice.controllerFor('الكل', arabic);
    controller.value = ['نشط'];
    // The copy is a new array with equal labels, so comparing arrays by identity would fail here.
    expect(choice.controllerFor('الكل', [...arabic])).toBe(controller);
    expect(choice.chosenLabel('الكل', arabic)).toBe('نشط');
  });

  it('leaves a label of no chip as it is, and nothing chosen as nothing', () => {
    const choice = new ChipChoice();
    const controller = choice.controllerFor('الكل', arabic);
    // This label is in none of the lists, so it has no position to carry over.
    controller.value = ['قديم'];
    expect(choice.chosenLabel('All', english)).toBe('قديم');
    choice.controllerFor('All', english).value = null;
    expect(choice.chosenLabel('Tous', french)).toBeNull();
  });
});
