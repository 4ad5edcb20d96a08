import { describe, expect, it } from 'vitest';
import { chipOfLabel } from '../../weave/custom_functions/staff_list_rules';
import { ChipChoice } from './chip_choice';

const arabic = { blocked: 'محظور', active: 'نشط', review: 'مراجعة', all: 'الكل' };
const english = { blocked: 'Blocked', active: 'active', review: 'Review', all: 'All' };

describe('a chip group’s choice when the language changes', () => {
  it.each([
    ['a tapped chip', 'نشط'],
    ['the default, never tapped', null],
  ])('keeps %s in the old language, so it names no chip of the new one', (_case, tapped) => {
    const choice = new ChipChoice();
    const controller = choice.controllerFor(arabic.review);
    if (tapped !== null) controller.value = [tapped];
    const kept = tapped ?? arabic.review;
    expect(chipOfLabel(choice.chosenLabel(arabic.review), arabic)).not.toBeNull();
    // Drawn again in English: the same selection, still the Arabic label.
    expect(choice.controllerFor(english.review)).toBe(controller);
    expect(choice.chosenLabel(english.review)).toBe(kept);
    expect(chipOfLabel(choice.chosenLabel(english.review), english)).toBeNull();
  });

  it('takes the new language’s label once a chip is chosen again', () => {
    const choice = new ChipChoice();
    choice.controllerFor(arabic.review).value = [arabic.active];
    choice.controllerFor(english.review).value = [english.blocked];
    expect(chipOfLabel(choice.chosenLabel(english.review), english)).toBe('blocked');
  });
});
