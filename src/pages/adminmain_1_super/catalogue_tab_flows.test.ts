/*
 * Runs the category edit flow against an in-memory cloud, with a stub in place of the dialog, and
 * reads the stored document back afterwards. Each test starts from three fresh categories, whose
 * sort numbers 5, 9 and 12 leave the edited one outside the range 1 to 3. The edit helper builds
 * the record from the stored data, lets the test turn the dialog's inputs into an answer, and
 * returns those inputs for checking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAppState, initializeAppState } from '../../app_state';
import { doc, setCloud, type DocumentData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { CategsRecord } from '../../backend/schema/categs_record';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { installMemoryCloud } from '../../actions/test_clouds';
import type { GeneralMultiInputMLDailogInputs } from '../../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { generateStringAsMultiLang } from '../../weave/custom_functions/multi_lang_builders';
import { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { editCategory, sortChoices } from './catalogue_tab_flows';

let cloud: MemoryCloud;
const second = doc('categs/b');

beforeEach(async () => {
  await initializeAppState(window.localStorage);
  clearSnackBars();
  cloud = installMemoryCloud({
    documents: {
      'money/finals': {},
      'categs/a': { Categ_SortNum: 5 },
      'categs/b': { Categ_SortNum: 9, Categ_Name_ML: { Ar: 'منتجع', En: 'Resort', Fr: 'Station' } },
      'categs/c': { Categ_SortNum: 12 },
    },
  });
});
afterEach(() => setCloud(null));

/**
 * Reads the raw document, so the expectations see the stored field names and values and not a
 * record's view of them.
 */
async function stored(): Promise<DocumentData> {
  return (await cloud.documents.getDoc(second)).data() ?? {};
}

/** Edits the second category with a dialog that answers as `answer` makes of what it was shown. */
async function edit(answer: (shown: GInputDailogMultiLangDTStruct) => GInputDailogMultiLangDTStruct) {
  const category = CategsRecord.getDocumentFromData(await stored(), second);
  let shown: GeneralMultiInputMLDailogInputs | null = null;
  await editCategory(
    {
      localizations: WvLocalizations.forLanguage('en'),
      appState: getAppState(),
      // The stub resolves at once with the test's answer, as though the user had saved, and keeps
      // the inputs it was given.
      openDialog: (inputs) => {
        shown = inputs;
        return Promise.resolve(answer(inputs.inputMLData));
      },
    },
    category,
    3,
  );
  // The variable is assigned only inside the callback, which TypeScript's flow analysis does not
  // follow; without the cast it would still count as null here.
  return shown as GeneralMultiInputMLDailogInputs | null;
}

describe('editing a category', () => {
  it.each([
    [3, 9, [1, 2, 3, 9]],
    [3, 2, [1, 2, 3]],
    [0, 0, [0]],
  ])('offers 1 to %i and the stored %i: %j', (count, storedNumber, offered) => {
    // A stored 9 is appended after 1 to 3, a stored 2 adds no duplicate, and a count of 0 leaves
    // just the stored 0.
    expect(sortChoices(count, storedNumber)).toEqual(offered);
  });

  it('keeps the stored sort number when saved unchanged, and confirms after the write', async () => {
    const shown = await edit((config) => config);
    expect(shown?.inputMLData.listChoiseString.en).toBe('9');
    expect((await stored()).Categ_SortNum).toBe(9);
    expect(currentSnackBarText()).toBe('Data Saved');
  });

  it('writes a number chosen anew, and only the languages the dialog sets', async () => {
    await edit(
      (config) =>
        new GInputDailogMultiLangDTStruct({
          ...config.toMap(),
          text1: new MultiLangStruct({ en: 'Beach resort' }),
          listChoiseString: generateStringAsMultiLang('2'),
        }),
    );
    // The answer's name carries English alone, so the Arabic and French names must survive the
    // update.
    expect(await stored()).toMatchObject({
      Categ_SortNum: 2,
      Categ_Name_ML: { Ar: 'منتجع', En: 'Beach resort', Fr: 'Station' },
    });
  });
});
