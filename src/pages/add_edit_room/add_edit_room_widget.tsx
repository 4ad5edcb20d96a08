/*
 * Draws the page on which a hotel's room is added or edited. The outer component turns the route's
 * inputs into a permission check and, once the gate lets the user through, mounts the form. The
 * form creates one model and hands it to its sections, so edits, the picked cover, the visibility
 * switch and the save button all meet in that model. The money settings are read live, and the
 * sections are held back until they arrive. Closing only navigates to the hotel's page and never
 * calls the save.
 */
import { useEffect } from 'react';
import { useAppState } from '../../app_state';
import { MoneyRecord } from '../../backend/schema/money_record';
import { EditorGate, useLocalizationsNow } from '../../components/catalogue_editor/editor_gate';
import {
  editorSaveButtonOptions,
  FocusHolder,
  GoldDivider,
  PictureSlot,
  SectionTitle,
  useFocusHolder,
  VisibleSwitchRow,
} from '../../components/catalogue_editor/editor_fields';
import { goHotelPage } from '../../components/catalogue_editor/editor_navigation';
import { EditorPageFrame, SectionSpinner } from '../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../components/catalogue_editor/editor_texts';
import { SaveDataButton } from '../../components/catalogue_sheet_parts/edit_sheet_frame';
import { pickAndUploadPicture } from '../../components/catalogue_editor/pick_picture';
import { defaultRoomPictureUrl } from '../../components/wv_picture/default_pictures';
import { mayEditHotel } from '../../weave/custom_functions/hotel_scope';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useMediaSourceSheet } from '../../weave/upload_data/media_source_sheet';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { AddEditRoomModel, type RoomEditorInputs } from './add_edit_room_model';
import { RoomDetailsSection } from './components/room_details_section';
import { RoomFeaturesSection } from './components/room_features_section';
import { RoomGalleryCard } from './components/room_gallery_card';
import { RoomUnitsAndPrices } from './components/room_units_prices';
import { roomEditorServices } from './room_editor_services';
import { roomEditorTexts } from './room_editor_texts';

/**
 * The frame with its title and close button is drawn at once, so the user can leave while the
 * settings still load. Only the part inside the frame waits.
 */
function RoomEditor({ inputs }: { readonly inputs: RoomEditorInputs }) {
  const loc = useLocalizations();
  // The model gets this instead of `loc`: the factory below captures what it is given when it
  // runs, and `loc` belongs to a single render.
  const localizationsNow = useLocalizationsNow();
  const model = useModel(
    AddEditRoomModel,
    () => new AddEditRoomModel(inputs, roomEditorServices, localizationsNow),
  );
  const t = useTexts('AddEditRoomWidget');
  const controlLabel = useControlLabel();
  const appState = useAppState();
  const settingsRef = appState.FinalMoneyValues;
  // Null stands for settings that have not arrived. The check in the markup shows a spinner for
  // it, so the sections below can rely on a non-null record.
  const settings = useLiveValue(settingsRef.path, () => MoneyRecord.getDocument(settingsRef));
  // The two halves belong together: `hold` goes to the details section, and `holder` to the
  // `FocusHolder` drawn under the cover.
  const { ref: holder, hold } = useFocusHolder();
  // `chooseSource` needs `sheet` to be on the page, which is why `sheet` is rendered at the end of
  // the frame, outside the settings check.
  const { chooseSource, sheet } = useMediaSourceSheet();
  useEffect(() => {
    // Runs after the first render, and again only if `model` becomes another object. `void` marks
    // the promise as deliberately not awaited, since an effect cannot return one.
    void model.loadUnitType();
  }, [model]);
  // For texts that carry their own translations; `t` looks up this page's texts by key instead.
  const text = (texts: VariableTexts) => loc.getVariableText(texts);
  // May be absent, hence the `?.` below. For the cover, a URL in the model wins over the stored
  // one, and `||` lets an empty URL fall through to it. The hash uses `??`, so there only null or
  // undefined falls through.
  const stored = model.storedRoom;
  const close = () =>
    goHotelPage({ iFM: true, hotelRef: inputs.hotel.reference, currencies: inputs.currencies });
  const uploadCover = async () => {
    // The blur hash is requested because the cover slot takes a hash beside its URL, read from the
    // picked file before the stored room.
    const uploaded = await pickAndUploadPicture(chooseSource, loc.languageCode as LanguageCode, {
      includeBlurHash: true,
    });
    // A falsy result means there is no new picture, and the cover in the model stays as it was.
    if (uploaded) model.takeCover(uploaded.file, uploaded.downloadUrl);
  };
  return (
    <EditorPageFrame
      title={text(model.isNew ? roomEditorTexts.titleNew : roomEditorTexts.titleEdit)}
      closeLabel={controlLabel('close')}
      onClose={close}
      testId="room_editor"
    >
      {settings === null ? (
        <SectionSpinner />
      ) : (
        <>
          <PictureSlot
            url={model.coverImageUrl || stored?.roomCoverImageURL || ''}
            fallbackUrl={defaultRoomPictureUrl()}
            hash={model.pickedCoverFile?.blurHash ?? stored?.roomCoverImageHash ?? null}
            label={text(editorTexts.picture)}
            onTap={() => void uploadCover()}
            shape="cover"
            testId="room_editor.cover"
          />
          <FocusHolder holder={holder} label={t('a11qj2la') || text(editorTexts.picture)} />
          <RoomDetailsSection model={model} t={t} loc={loc} hold={hold} />
          <RoomFeaturesSection model={model} settings={settings} t={t} loc={loc} />
          <GoldDivider />
          <RoomUnitsAndPrices model={model} settings={settings} t={t} loc={loc} />
          <GoldDivider />
          <SectionTitle text={t('6gcxk2x9')} />
          <RoomGalleryCard model={model} t={t} loc={loc} />
          <GoldDivider />
          <VisibleSwitchRow
            value={model.activeSwitchValue}
            onChange={(value) => model.setVisible(value)}
            stateText={text(model.activeSwitchValue ? editorTexts.available : editorTexts.hidden)}
            label={t('g0p5e7gf')}
            testId="room_editor.visible"
          />
          <SaveDataButton
            options={editorSaveButtonOptions}
            text={t('xbqmpecv')}
            onPressed={() => model.saveRoom()}
            testId="room_editor.save"
          />
        </>
      )}
      {sheet}
    </EditorPageFrame>
  );
}

/**
 * The room editor: adds a room to the hotel `hD` (`iFR` true) or edits the room `rD`, for the
 * hotel's activated administrators and super administrators. The page is laid out left to right.
 */
export function AddEditRoomWidget({ hD, iFR, iFM, curL, rD }: RouteInputs<'AddEdit_Room'>) {
  // A new room ignores any `rD` in the address: `iFR=true&rD=r1` still gives null, so the form
  // cannot start from that room's record.
  const room = iFR ? null : rD;
  // The order of the checks matters: `hD` is tested before `hD.reference` is read. With
  // `iFR=false` and no `rD` the answer is false for every role, as there is nothing to edit. The
  // child is a function, so the form's element, and with it the model, comes into being only when
  // the gate calls it. It tests `hD` again because the check inside `allowed` does not narrow the
  // type there.
  return (
    <EditorGate
      allowed={(user) => hD !== null && (iFR || rD !== null) && mayEditHotel(user, hD.reference)}
      testId="room_editor"
    >
      {() => hD && <RoomEditor inputs={{ hotel: hD, room, iFM, currencies: curL }} />}
    </EditorGate>
  );
}
