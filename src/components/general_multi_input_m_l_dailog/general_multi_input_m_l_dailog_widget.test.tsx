/*
 * Drives the multi-language input dialog through its rendered interface and checks what the
 * opener's promise resolves with. The tests mount a modal host, open the dialog with a
 * configuration, act on it by test id or role, then press Save or Cancel and await the result. The
 * order matters: the host must exist before the dialog opens, and a memory cloud is installed
 * before both where places or uploads are needed. A refused Save leaves the same dialog open, so
 * one test can walk through several attempts before the value arrives. The second group covers
 * text bounds and the answers of a `submit` callback.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, setCloud } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import { currentUserSubject } from '../../auth/current_user';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { generateNumbersAsMultiLangList } from '../../weave/custom_functions/multi_lang_builders';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { lineUnder, renderModalHost } from '../test_support';
import { defaultPictureUrl } from './dialog_defaults';
import { openGeneralMultiInputMLDailog } from './general_multi_input_m_l_dailog_widget';
import type { DialogRefusal, GeneralMultiInputMLDailogInputs } from './general_multi_input_m_l_dailog_model';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { addFlowTexts } from '../../actions/add_flow_texts';

/**
 * Passed explicitly, so the opener does not fall back to the app state. The first test expects
 * these same paths back for place sections it never shows.
 */
const places = { defaultCountryRef: doc('Countries/sa'), defaultCityRef: doc('Cities/jed') };

// The cloud is shared module state, so it is cleared after each test to keep one test's documents
// and uploads from reaching the next.
afterEach(() => setCloud(null));

/**
 * Opens the dialog and waits until it is on screen, handing back the still pending result. `more`
 * carries the optional bounds and save callback, which most configurations here leave out.
 */
async function openDialog(
  config: GInputDailogMultiLangDTStruct,
  more: Pick<GeneralMultiInputMLDailogInputs, 'textLimits' | 'submit'> = {},
) {
  // Assigned inside the callback below, which the type checker cannot follow, hence the definite
  // assignment mark.
  let pending!: Promise<GInputDailogMultiLangDTStruct | undefined>;
  // The callback stores the promise without awaiting it. It settles only when the dialog closes,
  // so awaiting it here would hang the test.
  await act(async () => {
    pending = openGeneralMultiInputMLDailog(
      { dialogTitle: 'Add Type', inputMLData: config, saveText: 'Save', cancelText: 'Cancel', ...more },
      places,
    );
  });
  // The opener loads its texts before it shows the modal, so the title appears some time after the
  // call returns.
  await screen.findByText('Add Type');
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and `await openDialog(...)` would then wait for the dialog to close.
  return { result: pending };
}

const save = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId('ml_dialog.save'));

/**
 * Expects Save to have been refused for a missing input and dismisses the alert. Waiting for the
 * alert to go leaves the dialog free for the next attempt and keeps a later check from matching
 * the old alert.
 */
async function expectMissingInfo(user: ReturnType<typeof userEvent.setup>) {
  expect(await screen.findByText('Missing Info')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText('Missing Info')).toBeNull());
}

/** Fills a text through the editor sheet: main text, copy to all, save. */
async function enterText(user: ReturnType<typeof userEvent.setup>, index: number, text: string) {
  // Focus alone opens the editor sheet. The inputs are numbered from 1, as `title1` and `text1`
  // are.
  fireEvent.focus(screen.getByTestId(`ml_dialog.text${index}`));
  const main = await screen.findByTestId('multi_lang_sheet.main_text');
  await user.type(main, text);
  // Copies the main text to the other languages, which is why a text typed once in an English
  // dialog can later be read back as `ar` or `fr`.
  await user.click(screen.getByTestId('multi_lang_sheet.copy_all'));
  await user.click(screen.getByTestId('multi_lang_sheet.save'));
  // The sheet must be gone before the caller goes on, since the next call looks up the same sheet
  // test ids again.
  await waitFor(() => expect(screen.queryByTestId('multi_lang_sheet')).toBeNull());
}

describe('the multi-language input dialog', () => {
  // Saves three times: with both texts empty, with only the first filled, and with both filled.
  // Only the third attempt resolves the promise.
  it('requires every shown text, takes texts from the editor sheet and returns only what was entered', async () => {
    await renderModalHost('en');
    const config = new GInputDailogMultiLangDTStruct({
      inputsNum: 2,
      title1: 'Name',
      title2: 'Description',
      withCheck: true,
    });
    const { result } = await openDialog(config);
    const user = userEvent.setup();
    expect(screen.getByText('Name')).toBeInTheDocument();
    await save(user);
    await expectMissingInfo(user);
    await enterText(user, 1, 'Spa');
    expect(screen.getByTestId('ml_dialog.text1')).toHaveValue('Spa');
    // One of two texts is filled, so a check that stopped at the first input would wrongly let
    // this through.
    await save(user);
    await expectMissingInfo(user);
    await enterText(user, 2, 'Calm');
    // No `checkTitle` is configured, so the switch takes the fallback title as its accessible
    // name. It starts switched on, and this one click makes `checkValue1` false.
    await user.click(screen.getByRole('switch', { name: 'حدد ؟' }));
    await save(user);
    const value = await result;
    expect(value?.text1.en).toBe('Spa');
    expect(value?.text2.ar).toBe('Calm');
    expect(value?.checkValue1).toBe(false);
    // Sections that were not shown give their defaults, and the flags and titles stay behind.
    expect(value?.pricesList).toEqual([]);
    expect(value?.isFreePrice).toBe(true);
    expect(value?.imagePath).toBe(defaultPictureUrl());
    // With no picture configured, the result carries this fixed hash together with the default
    // picture's address.
    expect(value?.imageHash).toBe('LJRymOs..TWst7RjWWt7_2WXRls,');
    expect(value?.country1Refrence?.path).toBe('Countries/sa');
    expect(value?.city2Refrence?.path).toBe('Cities/jed');
    expect(value?.hasTitle1()).toBe(false);
    expect(value?.withCheck).toBe(false);
    // The opener's configuration is never written.
    expect(config.hasText1()).toBe(false);
  });

  it('refuses a required text of blanks alone, as an amenity named by spaces would be', async () => {
    await renderModalHost('en');
    // None of these strings is empty, so comparing with '' would accept them. Blanks have to count
    // as missing.
    const blanks = new MultiLangStruct({ ar: '  ', en: '   ', mainLang: 'en', mainText: '   ' });
    const { result } = await openDialog(
      new GInputDailogMultiLangDTStruct({ inputsNum: 1, title1: 'Name', text1: blanks }),
    );
    const user = userEvent.setup();
    await save(user);
    await expectMissingInfo(user);
    // Cancel still works after a refusal and gives undefined, not the blank text.
    await user.click(screen.getByTestId('ml_dialog.cancel'));
    expect(await result).toBeUndefined();
  });

  it('returns the choice, the ticked checks in source order and the counter as first read', async () => {
    await renderModalHost('en');
    // Both languages hold the same word, so the labels can be looked up without depending on the
    // display language.
    const classes = ['Economy', 'Business', 'First'].map(
      (en) => new MultiLangStruct({ ar: en, en, mainLang: 'en', mainText: en }),
    );
    const { result } = await openDialog(
      new GInputDailogMultiLangDTStruct({
        withTexts: false,
        withList: true,
        inputsList: generateNumbersAsMultiLangList(3),
        withChecksList: true,
        checksMLSourceList: classes,
        checksMLCheckedList: classes,
        withCounter: true,
      }),
    );
    const user = userEvent.setup();
    // No choice configured: refused until one is made.
    await save(user);
    await expectMissingInfo(user);
    await user.click(within(screen.getByTestId('ml_dialog.choice')).getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: '2' }));
    // All three classes start ticked, so this click unticks Business and leaves Economy and First,
    // in the order of the source list.
    await user.click(screen.getByRole('checkbox', { name: 'Business' }));
    // The control's minimum of 1 does not lift a count that was never touched: it shows 0 and is
    // returned as 0.
    expect(screen.getByTestId('ml_dialog.count')).toHaveTextContent('0');
    await save(user);
    const value = await result;
    expect(value?.listChoiseString.en).toBe('2');
    expect(value?.checksMLCheckedList.map((entry) => entry.en)).toEqual(['Economy', 'First']);
    expect(value?.counterValue).toBe(0);
  });

  it('keeps choices that read the same apart by their ids, and drops a preset id it does not offer', async () => {
    await renderModalHost('en');
    // The same struct is offered twice, so the texts cannot tell the two choices apart and only
    // the ids can.
    const pool = new MultiLangStruct({ ar: 'Pool', en: 'Pool' });
    const choices = { inputsList: [pool, pool], inputsIds: ['indoor', 'outdoor'] };
    const { result } = await openDialog(
      new GInputDailogMultiLangDTStruct({
        withTexts: false,
        withList: true,
        ...choices,
        listChoiseId: 'gone',
      }),
    );
    const user = userEvent.setup();
    // The preset id 'gone' is not among 'indoor' and 'outdoor', so the dialog counts as having no
    // choice and Save is refused.
    await save(user);
    await expectMissingInfo(user);
    await user.click(within(screen.getByTestId('ml_dialog.choice')).getByRole('combobox'));
    const options = screen.getAllByRole('option', { name: 'Pool' });
    expect(options).toHaveLength(2);
    // The second option, index 1, pairs with the second id, so 'outdoor' is expected below
    // although both labels read Pool.
    await user.click(options[1]!);
    await save(user);
    const value = await result;
    expect(value?.listChoiseId).toBe('outdoor');
    expect(value?.listChoiseString.en).toBe('Pool');
  });

  it('asks for a city of a newly chosen country and returns its names with the references', async () => {
    // Installed before the dialog opens, because the place pickers take their countries and cities
    // from these documents.
    const cloud = installMemoryCloud();
    // Builds a name in the stored form, whose keys are capitalised, unlike the `en` and `ar`
    // fields of the struct.
    const names = (en: string) => ({ Ar: en, En: en, MainLang: 'en', MainText: en });
    await cloud.documents.setDoc(doc('Countries/sa'), {
      Country_Name_ML: names('Saudi Arabia'),
      Country_IsDelete: false,
    });
    await cloud.documents.setDoc(doc('Countries/eg'), {
      Country_Name_ML: names('Egypt'),
      Country_IsDelete: false,
    });
    await cloud.documents.setDoc(doc('Cities/jed'), {
      City_NameML: names('Jeddah'),
      City_CountryRef: doc('Countries/sa'),
      City_IsDelete: false,
    });
    await cloud.documents.setDoc(doc('Cities/cai'), {
      City_NameML: names('Cairo'),
      City_CountryRef: doc('Countries/eg'),
      City_IsDelete: false,
    });
    // Belongs to Egypt like Cairo but is marked deleted, so the country filter alone would not
    // keep it out of the list.
    await cloud.documents.setDoc(doc('Cities/old'), {
      City_NameML: names('Gone'),
      City_CountryRef: doc('Countries/eg'),
      City_IsDelete: true,
    });
    await renderModalHost('en');
    const { result } = await openDialog(
      new GInputDailogMultiLangDTStruct({
        withTexts: false,
        with1Country: true,
        with1City: true,
        city1ML: new MultiLangStruct({ en: 'Jeddah' }),
      }),
    );
    const user = userEvent.setup();
    const countryPicker = await screen.findByTestId('ml_dialog.country1');
    // No country is configured, so the picker starts on the fallback country, Countries/sa.
    expect(within(countryPicker).getByRole('combobox')).toHaveTextContent('Saudi Arabia');
    expect(within(screen.getByTestId('ml_dialog.city1')).getByRole('combobox')).toHaveTextContent('Jeddah');
    await user.click(within(countryPicker).getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Egypt' }));
    // The configured city lies in the old country: saving now would return it with the new one.
    await save(user);
    await expectMissingInfo(user);
    await user.click(within(screen.getByTestId('ml_dialog.city1')).getByRole('combobox'));
    // After the change to Egypt the list offers Cairo but not the deleted city of the same
    // country.
    expect(screen.queryByRole('option', { name: 'Gone' })).toBeNull();
    await user.click(screen.getByRole('option', { name: 'Cairo' }));
    await save(user);
    const value = await result;
    expect(value?.country1Refrence?.path).toBe('Countries/eg');
    expect(value?.country1ML.en).toBe('Egypt');
    // The reference and the name must come from the same pick; a leftover Jeddah in either would
    // mix two cities.
    expect(value?.city1Refrence?.path).toBe('Cities/cai');
    expect(value?.city1ML.en).toBe('Cairo');
  });

  it('returns the date each row shows and counts the nights between them', async () => {
    await renderModalHost('en');
    const { result } = await openDialog(
      new GInputDailogMultiLangDTStruct({
        withTexts: false,
        withDate: true,
        withDate2: true,
        show2DatesRange: true,
        chosenDateTime1: new Date(2026, 11, 20, 14, 0),
        chosenDateTime2: new Date(2026, 11, 23, 12, 0),
      }),
    );
    const user = userEvent.setup();
    // Months count from 0, so 11 is December. From the 20th at 14:00 to the 23rd at 12:00 is 70
    // hours, which holds only two full 24-hour periods, yet three nights are expected.
    expect(screen.getByTestId('ml_dialog.nights_days')).toHaveTextContent(/Nights\s*3/);
    // The value has no time zone and is read as local time, matching `new Date(2026, 11, 25, 10,
    // 30)` below. The 20th to the 25th gives five nights, again with less than five full days
    // between the times.
    fireEvent.change(screen.getByTestId('ml_dialog.date2'), { target: { value: '2026-12-25T10:30' } });
    expect(screen.getByTestId('ml_dialog.nights_days')).toHaveTextContent(/Nights\s*5/);
    await save(user);
    const value = await result;
    expect(value?.chosenDateTime1).toEqual(new Date(2026, 11, 20, 14, 0));
    expect(value?.chosenDateTime2).toEqual(new Date(2026, 11, 25, 10, 30));
  });

  it('uploads a picked picture, refuses a video and tells a failed upload', async () => {
    const cloud = installMemoryCloud();
    // Uploads land in the signed-in administrator's own folder.
    currentUserSubject.next(new Velmora2025FirebaseUser(cloud.signInAs({ uid: 'admin-1' })));
    // The user subject is shared between tests. Registering the reset here makes it run even when
    // an expectation below fails.
    onTestFinished(() => currentUserSubject.next(null));
    await renderModalHost('en');
    const { result } = await openDialog(
      new GInputDailogMultiLangDTStruct({
        withTexts: false,
        withImage: true,
        imagePath: 'https://x/old.png',
        imageHash: 'OLD',
      }),
    );
    const user = userEvent.setup();
    const input = screen.getByTestId('ml_dialog.picture_file');
    // Fires the change event directly, so the video reaches the dialog's own type check whatever
    // file types the input accepts.
    const pick = (file: File) => fireEvent.change(input, { target: { files: [file] } });
    pick(new File(['v'], 'clip.mp4', { type: 'video/mp4' }));
    await waitFor(() => expect(currentSnackBarText()).toBe('Invalid file format: video/mp4'));
    // Each message is hidden before the next pick, so the following wait cannot be met by an old
    // one.
    act(() => hideCurrentSnackBar());
    // The type is read from the bytes, so the picture starts as a PNG file does.
    const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    // The twelve bytes encode to exactly sixteen base64 characters with no padding, which is the
    // data address expected at the end.
    pick(new File([pngBytes], 'pool.png', { type: 'image/png' }));
    await waitFor(() => expect(currentSnackBarText()).toBe('Success!'));
    act(() => hideCurrentSnackBar());
    // The storage is made to fail only now, after the first picture has landed, so the test can
    // show that a failed upload leaves the earlier one in place.
    vi.spyOn(cloud.storage, 'uploadBytes').mockRejectedValue(new Error('offline'));
    pick(new File([pngBytes], 'second.png', { type: 'image/png' }));
    await waitFor(() => expect(currentSnackBarText()).toBe('Failed to upload data'));
    act(() => hideCurrentSnackBar());
    await save(user);
    const value = await result;
    // The first upload stays; without a blur hash of its own the configured hash goes with it.
    expect(value?.imagePath).toBe('data:image/png;base64,iVBORw0KGgoAAAAN');
    expect(value?.imageHash).toBe('OLD');
  });

  it('closes without a value on cancel', async () => {
    await renderModalHost('en');
    // The empty configuration is enough here, because cancelling skips the check for missing
    // inputs.
    const { result } = await openDialog(new GInputDailogMultiLangDTStruct());
    const user = userEvent.setup();
    await user.click(screen.getByTestId('ml_dialog.cancel'));
    expect(await result).toBeUndefined();
  });
});

describe('a text with a bound', () => {
  // Read from the shared limits, so the lengths used below follow the bound when it changes.
  const note = textLimits.note;
  const tooLong = tooLongTexts('note').en;

  /** Types the whole text at once into the editor sheet's main field, as a paste does, and copies it to all. */
  async function pasteText(user: ReturnType<typeof userEvent.setup>, text: string) {
    fireEvent.change(screen.getByTestId('multi_lang_sheet.main_text'), { target: { value: text } });
    await user.click(screen.getByTestId('multi_lang_sheet.copy_all'));
    // No message may appear before Save, even when the pasted text is already too long. The French
    // field stands for the languages filled by the copy.
    expect(lineUnder(screen.getByTestId('multi_lang_sheet.main_text'))).toBeNull();
    expect(lineUnder(screen.getByTestId('multi_lang_sheet.field_fr'))).toBeNull();
    await user.click(screen.getByTestId('multi_lang_sheet.save'));
  }

  it('shows nothing under its input or the sheet’s fields while typed, refuses one past the bound at Save with the text kept, and takes the longest text it allows', async () => {
    await renderModalHost('en');
    const { result } = await openDialog(new GInputDailogMultiLangDTStruct({ inputsNum: 1, title1: 'Note' }), {
      textLimits: { 1: 'note' },
    });
    const user = userEvent.setup();
    expect(lineUnder(screen.getByTestId('ml_dialog.text1'))).toBeNull();
    fireEvent.focus(screen.getByTestId('ml_dialog.text1'));
    await screen.findByTestId('multi_lang_sheet.main_text');
    // One character past the bound is the shortest text that must be refused; exactly `note`
    // characters, tried further down, is the longest that must pass.
    await pasteText(user, 'n'.repeat(note + 1));
    // The sheet's alert, and every language field says why.
    expect(await screen.findByText(/Make sure all language fields are correct/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(lineUnder(screen.getByTestId('multi_lang_sheet.main_text'))).toBe(tooLong);
    expect(lineUnder(screen.getByTestId('multi_lang_sheet.field_fr'))).toBe(tooLong);
    // The refusal must not cut or clear what was typed.
    expect(screen.getByTestId('multi_lang_sheet.main_text')).toHaveValue('n'.repeat(note + 1));
    await pasteText(user, 'n'.repeat(note));
    // The sheet closing is the sign that the text was accepted, as a refused one keeps it open.
    await waitFor(() => expect(screen.queryByTestId('multi_lang_sheet')).toBeNull());
    expect(lineUnder(screen.getByTestId('ml_dialog.text1'))).toBeNull();
    await save(user);
    expect((await result)?.text1.fr).toHaveLength(note);
  });

  it('refuses at Save, under its input, a text past the bound in any language, and hands nothing to save', async () => {
    await renderModalHost('en');
    // Would answer null and so let the dialog close if it were ever called, which makes the last
    // two expectations meaningful.
    const submit = vi.fn(async () => null);
    // Only the French text is too long. The input shows 'short' in this English dialog, so
    // checking the displayed text alone would miss it.
    const long = new MultiLangStruct({
      ar: 'قصير',
      en: 'short',
      fr: 'n'.repeat(note + 1),
      mainText: 'short',
    });
    // The long text is preset through the configuration, so it never passes the editor sheet's own
    // check. The result is not kept, because this dialog is meant to stay open.
    await openDialog(new GInputDailogMultiLangDTStruct({ inputsNum: 1, text1: long }), {
      textLimits: { 1: 'note' },
      submit,
    });
    const user = userEvent.setup();
    expect(lineUnder(screen.getByTestId('ml_dialog.text1'))).toBeNull();
    await save(user);
    expect(lineUnder(screen.getByTestId('ml_dialog.text1'))).toBe(tooLong);
    expect(screen.getByTestId('ml_dialog.text1')).toHaveValue('short');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('ml_dialog')).toBeInTheDocument();
  });

  it('stays open with whatever its save refuses or fails with, in the user’s language, and closes once it lands', async () => {
    await renderModalHost('fr');
    // Keeps console errors out of the test output while the third answer throws.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One answer for each Save, in order: a refusal tied to input 1, a refusal of the whole
    // dialog, a failed write, and null for success.
    const answers: (() => Promise<DialogRefusal | null>)[] = [
      async () => ({ message: { en: 'Bad link', fr: 'Lien refusé' }, input: 1 }),
      async () => ({ message: { en: 'Too many', fr: 'Trop de notes' } }),
      async () => {
        throw new Error('permission-denied');
      },
      async () => null,
    ];
    // The mock records a call before running its implementation, so the first call sees a length
    // of 1 and takes answer 0.
    const submit = vi.fn(() => answers[submit.mock.calls.length - 1]!());
    const text1 = new MultiLangStruct({ ar: 'نص', fr: 'texte', mainText: 'texte' });
    const { result } = await openDialog(new GInputDailogMultiLangDTStruct({ inputsNum: 1, text1 }), {
      submit,
    });
    const user = userEvent.setup();
    await save(user);
    expect(await screen.findByText('Lien refusé')).toBeInTheDocument();
    await save(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Trop de notes');
    // A new attempt replaces the earlier refusal, so the message under the input is gone once the
    // general one shows.
    expect(screen.queryByText('Lien refusé')).toBeNull();
    await save(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(addFlowTexts.saveFailed.fr);
    await save(user);
    // The text survives three failed attempts and is returned by the fourth.
    expect((await result)?.text1.fr).toBe('texte');
    expect(submit).toHaveBeenCalledTimes(4);
  });
});
