import { describe, expect, it } from 'vitest';
import { doc, type DocumentReference } from '../../backend/cloud';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { canTick, categoriesOfChoice, type PickerCategory, type PickerService } from './picker_selection';
import { ServicesPickerModel } from './services_picker_model';
import { EMPTY, type Observable } from 'rxjs';

const category = (id: string, visible = true): PickerCategory => ({
  reference: doc(`RoomsAments/${id}`),
  name: new MultiLangStruct({ en: id }),
  describe: new MultiLangStruct(),
  iconKey: '',
  visible,
});
const service = (id: string, categoryId: string | null, visible = true): PickerService => ({
  reference: doc(`RoomsAments/${categoryId ?? 'none'}/RoomServices/${id}`),
  title: new MultiLangStruct({ en: id }),
  categoryRef: categoryId ? doc(`RoomsAments/${categoryId}`) : null,
  visible,
});

class Picker extends ServicesPickerModel {
  categoriesSource(): Observable<PickerCategory[]> {
    return EMPTY;
  }
  servicesSource(): Observable<PickerService[]> {
    return EMPTY;
  }
}

function picker(chosen: readonly DocumentReference[] | null, categories: readonly DocumentReference[]) {
  const model = new Picker(chosen, categories);
  model.initState();
  return model;
}

const ids = (list: readonly DocumentReference[]) => list.map((reference) => reference.id);

describe('the services pickers’ selection', () => {
  it.each([
    ['a visible service of a visible category', false, true, true, true],
    ['a hidden service', false, false, true, false],
    ['a visible service of a hidden category', false, true, false, false],
    ['a service of a category that is not listed', false, true, null, false],
    ['a hidden service, for a super administrator', true, false, false, true],
  ] as const)('%s can be ticked: %s', (_case, superAdmin, serviceVisible, categoryVisible, expected) => {
    const shown = service('s', 'c', serviceVisible);
    const of = categoryVisible === null ? null : category('c', categoryVisible);
    expect(canTick(superAdmin, shown, of)).toBe(expected);
  });

  it.each([
    ['chosen', [service('tv', 'tech')], true],
    ['not chosen', [], false],
    ['chosen and hidden', [service('safe', 'tech', false)], true],
  ] as const)(
    'shows a %s service as first chosen, and keeps the row’s state once drawn',
    (_case, chosen, checked) => {
      const row = chosen[0] ?? service('tv', 'tech');
      const model = picker(
        chosen.map((entry) => entry.reference),
        [],
      );
      expect(model.checkState(row)).toBe(checked);
      // Another snapshot of the same document is the same row.
      model.tempSSrvicesRefsList = [];
      expect(model.checkState({ ...row, title: new MultiLangStruct({ en: 'renamed' }) })).toBe(checked);
    },
  );

  it('derives the categories from the ticked services among the shown ones, once each, in list order', () => {
    const tv = service('tv', 'tech');
    const safe = service('safe', 'tech');
    const aircon = service('aircon', 'comfort');
    const orphan = service('orphan', null);
    const shown = [aircon, tv, safe, orphan];
    const gone = doc('RoomsAments/old/RoomServices/gone');
    // A chosen service that is no longer listed stays chosen and counts, but gives no category.
    const model = picker([gone], [doc('RoomsAments/old'), doc('RoomsAments/old')]);
    expect(ids(model.tempAmentsRefsList)).toEqual(['old', 'old']);

    model.tick(tv, true, shown);
    model.tick(safe, true, shown);
    model.tick(aircon, true, shown);
    model.tick(orphan, true, shown);
    expect(ids(model.tempSSrvicesRefsList)).toEqual(['gone', 'tv', 'safe', 'aircon', 'orphan']);
    expect(ids(model.tempAmentsRefsList)).toEqual(['comfort', 'tech']);

    model.tick(aircon, false, shown);
    expect(ids(model.tempAmentsRefsList)).toEqual(['tech']);
    model.tick(tv, false, shown);
    model.tick(safe, false, shown);
    model.tick(orphan, false, shown);
    expect(ids(model.tempSSrvicesRefsList)).toEqual(['gone']);
    expect(model.tempAmentsRefsList).toEqual([]);
  });

  it('opens with nothing chosen when the lists are absent or empty', () => {
    const model = picker(null, []);
    expect(model.tempSSrvicesRefsList).toEqual([]);
    expect(model.tempAmentsRefsList).toEqual([]);
    expect(categoriesOfChoice([service('tv', 'tech')], [])).toEqual([]);
  });
});
