/*
 * Renders the room form from the unit type down to the guest counts, keeping no form state of its
 * own: values are read from AddEditRoomModel and edits go straight back to it. RoomDetailsSection
 * lays out the cards, UnitTypeRow offers a live list of unit types, and RoomNumberInput ties one
 * number field to the model's text and problem for it. Numbers stay text here; a refusal comes
 * back through model.fieldProblems and is turned into a message. The units section reuses
 * RoomNumberInput for its own field.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { orderBy, query, where } from '../../../backend/cloud';
import { queryRomMainTypesRecord } from '../../../backend/backend';
import { dropDownLook } from '../../../components/dialog_styles';
import {
  EditorTextField,
  FieldCard,
  MultiLangField,
  type FieldKeyboard,
} from '../../../components/catalogue_editor/editor_fields';
import { SectionSpinner } from '../../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../../components/catalogue_editor/editor_texts';
import { getMLText, getMLTextList } from '../../../weave/custom_functions/multi_lang';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { useLiveValue } from '../../../weave/use_live_value';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import type { AddEditRoomModel } from '../add_edit_room_model';
import type { RoomNumberField } from '../room_number_fields';

type RoomTexts = ScreenTexts<'AddEditRoomWidget'>;

/** The message under each required field when it is left empty. */
const requiredIds = {
  width: 'l9tuxvxi',
  length: 'kuh4ug79',
  maxPersons: 'j7hr8wjc',
  beds: 'ezk3yqyk',
  children: 've1pjvik',
  adults: 'iaptvjfw',
  units: 'l4hm4zx9',
} as const;

/** A number field of the form bound to the model, with its message when the last save refused it. */
export function RoomNumberInput({
  model,
  field,
  hint,
  t,
  loc,
}: {
  readonly model: AddEditRoomModel;
  readonly field: RoomNumberField;
  readonly hint: string;
  readonly t: RoomTexts;
  readonly loc: WvLocalizations;
}) {
  const problem = model.fieldProblems[field];
  // Fields without an entry in requiredIds, such as baths, subRooms and living, get null here, so
  // a 'required' problem on them shows no message.
  const requiredId = field in requiredIds ? requiredIds[field as keyof typeof requiredIds] : null;
  // The first matching case wins and anything else gives null, which leaves the field without an
  // error. An empty width marked 'required' shows the text of 'l9tuxvxi', while beds marked
  // 'notCount' shows the shared count message.
  const message =
    problem === 'required' && requiredId
      ? t(requiredId)
      : problem === 'notCount'
        ? loc.getVariableText(editorTexts.notCount)
        : problem === 'notSize'
          ? loc.getVariableText(editorTexts.notSize)
          : null;
  // Width and length may hold fractions such as 5.5, so they ask for a decimal keyboard; units
  // takes a text one and the other fields a digits-only one. This only picks the keyboard and does
  // not check what is typed.
  const keyboard: FieldKeyboard =
    field === 'units' ? 'text' : field === 'width' || field === 'length' ? 'decimal' : 'numeric';
  return (
    <EditorTextField
      value={model.numberTexts[field]}
      onChange={(text) => model.setNumberText(field, text)}
      hint={hint}
      error={message}
      keyboard={keyboard}
      testId={`room_editor.${field}`}
    />
  );
}

/**
 * Uses the document id as the option value. Ids and labels are built from the same array in the
 * same order, so the label at position i belongs to the id at position i; filtering or sorting one
 * without the other would mislabel the choices.
 */
function UnitTypeRow({
  model,
  t,
  languageCode,
}: {
  readonly model: AddEditRoomModel;
  readonly t: RoomTexts;
  readonly languageCode: string;
}) {
  // The string names this live query for the hook, and the query is passed as a function, so the
  // hook decides when to run it.
  const types = useLiveValue('room_editor.unit_types', () =>
    queryRomMainTypesRecord({
      // Only visible types are offered, in their sort order. Under Firestore's rules a type that
      // lacks the sort field is left out of the result, not put last.
      queryBuilder: (q) => query(q, where('RomMType_Visible', '==', true), orderBy('RoomMType_SortNum')),
    }),
  );
  // Null means there is no result yet. An empty list is not null, so it still shows the drop-down,
  // with no options in it.
  if (types === null) return <SectionSpinner />;
  return (
    <FieldCard label={t('kyf5359l')}>
      <WeaveDropDown<string>
        controller={model.unitTypeController(types)}
        options={types.map((type) => type.reference.id)}
        optionLabels={getMLTextList(
          types.map((type) => type.romMTypeNameML),
          languageCode,
        )}
        onChanged={(id) => model.chooseUnitType(id, types)}
        hintText={t('uowa5wxx')}
        searchHintText={t('dw134kun')}
        isSearchable
        width="100%"
        height={50}
        testId="room_editor.unit_type"
        {...dropDownLook}
      />
    </FieldCard>
  );
}

/** From the unit type to the children and adults: what the room is and whom it takes. */
export function RoomDetailsSection({
  model,
  t,
  loc,
  hold,
}: {
  readonly model: AddEditRoomModel;
  readonly t: RoomTexts;
  readonly loc: WvLocalizations;
  /**
   * Handed on to both multi-language fields; this section does not call it itself.
   */
  readonly hold: () => void;
}) {
  const languageCode = loc.languageCode;
  // Called as a plain function, not rendered as a component. A component type created inside this
  // render would be new each time, and React would remount the field and drop the focus while the
  // user types.
  const number = (field: RoomNumberField, hint: string) => (
    <RoomNumberInput model={model} field={field} hint={hint} t={t} loc={loc} />
  );
  const label = (text: string) => (
    <Typography sx={{ fontSize: 14, color: '#0E395C', fontWeight: 600 }}>{text}</Typography>
  );
  // The card with baths, subRooms and living appears only while model.showsRoomsCard is true.
  // Hiding it removes the inputs but clears nothing here, so any text already typed stays in the
  // model. The remaining cards do not depend on that flag.
  return (
    <>
      <UnitTypeRow model={model} t={t} languageCode={languageCode} />
      <FieldCard label={t('bk4qdjol')}>
        <MultiLangField
          text={getMLText(model.roomTitleMLData, languageCode)}
          hint={t('74nhk6ig')}
          onEdit={() => model.editTitle()}
          hold={hold}
          testId="room_editor.name"
        />
      </FieldCard>
      <FieldCard label={t('25qxljz5')}>
        <MultiLangField
          text={getMLText(model.roomDescribeMLData, languageCode)}
          hint={t('b02e2awe')}
          onEdit={() => model.editDescription()}
          hold={hold}
          multiline
          testId="room_editor.description"
        />
      </FieldCard>
      {model.showsRoomsCard && (
        <FieldCard testId="room_editor.rooms_card">
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {number('baths', t('akgtqawx'))}
              {label(t('imqcmymo'))}
              {number('subRooms', t('sr5075pc'))}
              {label(t('gftuap7w'))}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {number('living', t('0ma1dpvo'))}
              {label(t('3xzfb7ct'))}
            </Box>
          </Box>
        </FieldCard>
      )}
      <FieldCard label={t('fqtbjw0v')}>
        {label(t('lg5sohny'))}
        {number('width', t('vis3xtyj'))}
        <Typography>{t('s4tn174c')}</Typography>
        {number('length', t('hf846x4x'))}
      </FieldCard>
      <FieldCard>
        {number('maxPersons', t('bruy3kty'))}
        {label(t('ncp12mz3'))}
        {number('beds', t('kd5q8nf2'))}
        {label(t('qn89dq47'))}
      </FieldCard>
      <FieldCard>
        {number('children', t('4n4333l6'))}
        {label(t('7exh2xcv'))}
        {number('adults', t('odjux7i5'))}
        {label(t('uqgg8z5b'))}
      </FieldCard>
    </>
  );
}
