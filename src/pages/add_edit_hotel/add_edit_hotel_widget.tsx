/*
 * Decides whether the signed-in user may open the hotel editor and, if so, lays out its form
 * around one shared model. The route inputs pass through the gate first, then become the model's
 * inputs, with a null hotel standing for a new one. The page and its place, location and terms
 * sections read their values from that model and send edits back to it, so none of them keeps a
 * copy of the hotel. Pictures take a longer path: a tap opens the source choice, the file is
 * uploaded, and the resulting URL goes to the model. Saving is left to the model as well.
 */
import Box from '@mui/material/Box';
import { EditorGate, useLocalizationsNow } from '../../components/catalogue_editor/editor_gate';
import {
  editorSaveButtonOptions,
  FieldCard,
  FocusHolder,
  GoldDivider,
  MultiLangField,
  PictureSlot,
  useFocusHolder,
} from '../../components/catalogue_editor/editor_fields';
import { EditorPageFrame } from '../../components/catalogue_editor/editor_page_frame';
import { SaveDataButton } from '../../components/catalogue_sheet_parts/edit_sheet_frame';
import { pickAndUploadPicture } from '../../components/catalogue_editor/pick_picture';
import { defaultLogoPictureUrl, defaultRoomPictureUrl } from '../../components/wv_picture/default_pictures';
import { mayAddHotel, mayEditHotel } from '../../weave/custom_functions/hotel_scope';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { safePop } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useMediaSourceSheet } from '../../weave/upload_data/media_source_sheet';
import { useModel } from '../../weave/weave_model';
import { AddEditHotelModel, type HotelEditorInputs } from './add_edit_hotel_model';
import { HotelLocationSection } from './components/hotel_location_section';
import { HotelPlaceSection } from './components/hotel_place_section';
import { HotelTermsSection } from './components/hotel_terms_section';
import { hotelEditorServices } from './hotel_editor_services';
import { hotelEditorTexts } from './hotel_editor_texts';

/**
 * Rendered from inside the gate, so the hooks and the model below come into being for a user who
 * has passed the check.
 */
function HotelEditor({ inputs }: { readonly inputs: HotelEditorInputs }) {
  const loc = useLocalizations();
  const localizationsNow = useLocalizationsNow();
  // The model gets the route inputs, the services and the localizations through its constructor,
  // and the sections below receive this same instance; a second one would split the edits from
  // what `saveHotel` sees.
  const model = useModel(
    AddEditHotelModel,
    () => new AddEditHotelModel(inputs, hotelEditorServices, localizationsNow),
  );
  const t = useTexts('AddEditHotelWidget');
  const controlLabel = useControlLabel();
  // `holder` goes to the `FocusHolder` element and `hold` to the text fields and the terms
  // section, so both halves must come from the same hook call.
  const { ref: holder, hold } = useFocusHolder();
  // `chooseSource` asks the question and `sheet` is the element that belongs to it, which is why
  // `sheet` has to stay in the rendered tree at the end of the frame.
  const { chooseSource, sheet } = useMediaSourceSheet();
  const languageCode = loc.languageCode;
  const text = (texts: VariableTexts) => loc.getVariableText(texts);
  // Serves both picture slots. No blur hash is requested, in line with the `hash={null}` that both
  // slots are given. The model changes after the upload has returned, so the old picture stays in
  // place until then.
  const upload = async (slot: 'logo' | 'cover') => {
    const uploaded = await pickAndUploadPicture(chooseSource, languageCode as LanguageCode, {
      includeBlurHash: false,
    });
    // Without an uploaded picture the model keeps the URL it had.
    if (!uploaded) return;
    if (slot === 'logo') model.takeLogo(uploaded.downloadUrl);
    else model.takeCover(uploaded.downloadUrl);
  };
  // The focus holder's label uses `||` rather than `??`, so an empty translation also falls back
  // to the logo text.
  return (
    <EditorPageFrame
      title={text(model.isNew ? hotelEditorTexts.titleNew : hotelEditorTexts.titleEdit)}
      closeLabel={controlLabel('close')}
      onClose={safePop}
      testId="hotel_editor"
    >
      <PictureSlot
        url={model.logoUrl}
        fallbackUrl={defaultLogoPictureUrl()}
        hash={null}
        label={text(hotelEditorTexts.logo)}
        onTap={() => void upload('logo')}
        shape="round"
        testId="hotel_editor.logo"
      />
      <PictureSlot
        url={model.coverUrl}
        fallbackUrl={defaultRoomPictureUrl()}
        hash={null}
        label={text(hotelEditorTexts.cover)}
        onTap={() => void upload('cover')}
        shape="cover"
        testId="hotel_editor.cover"
      />
      <FocusHolder holder={holder} label={t('nsuslkfb') || text(hotelEditorTexts.logo)} />
      <HotelPlaceSection model={model} t={t} languageCode={languageCode} />
      <FieldCard label={t('kzfhb3xy')}>
        <MultiLangField
          text={getMLText(model.texts.name, languageCode)}
          hint={t('y9uefttm')}
          onEdit={() => model.editText('name')}
          hold={hold}
          testId="hotel_editor.name"
        />
      </FieldCard>
      <GoldDivider />
      <FieldCard label={t('olgly09k')}>
        <MultiLangField
          text={getMLText(model.texts.address, languageCode)}
          hint={t('303i5khv')}
          onEdit={() => model.editText('address')}
          hold={hold}
          multiline
          testId="hotel_editor.address"
        />
      </FieldCard>
      <HotelLocationSection model={model} t={t} loc={loc} />
      <GoldDivider />
      <HotelTermsSection model={model} t={t} loc={loc} hold={hold} />
      <Box>
        <SaveDataButton
          options={editorSaveButtonOptions}
          text={t('k63u5bfa')}
          onPressed={() => model.saveHotel()}
          testId="hotel_editor.save"
        />
      </Box>
      {sheet}
    </EditorPageFrame>
  );
}

/**
 * The hotel editor: adds a hotel (`iFH` true, super administrators only) or edits the hotel `hD`
 * (its activated administrators and super administrators). The page is laid out left to right.
 */
export function AddEditHotelWidget({ hD, iFH, iFM, cR, curL }: RouteInputs<'AddEdit_Hotel'>) {
  // `iFH` decides first: when it is true, `hD` is ignored both in the check and in the inputs, so
  // `iFH=true&hD=h1` still opens an empty editor. When it is false, a null `hD` is refused before
  // `mayEditHotel` could read its reference. The child is a function, so the editor element is not
  // created until the gate calls it.
  return (
    <EditorGate
      allowed={(user) => (iFH ? mayAddHotel(user) : hD !== null && mayEditHotel(user, hD.reference))}
      testId="hotel_editor"
    >
      {() => <HotelEditor inputs={{ hotel: iFH ? null : hD, iFM, category: cR, currencies: curL }} />}
    </EditorGate>
  );
}
