/*
 * Shows the features of the room being edited as removable chips and checkboxes: its bed types,
 * three yes-or-no policies and its amenities. Everything displayed is read from AddEditRoomModel
 * and each action calls a method of it, so these components hold no copy of the form.
 * RoomFeaturesSection loads the list of services once and passes it to AmenitiesCard, which needs
 * it both to name the chosen amenities and to change the choice. Until that list arrives only the
 * amenities part is replaced by a spinner.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { MoneyRecord } from '../../../backend/schema/money_record';
import type { RoomServicesRecord } from '../../../backend/schema/room_services_record';
import { GoldDivider, SectionTitle } from '../../../components/catalogue_editor/editor_fields';
import { SectionSpinner } from '../../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../../components/catalogue_editor/editor_texts';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import type { AddEditRoomModel } from '../add_edit_room_model';
import { roomEditorTexts } from '../room_editor_texts';
import { ChipsCard, EditorChip, useRoomServices } from './room_chips';

type RoomTexts = ScreenTexts<'AddEditRoomWidget'>;

/**
 * A bed entry is identified by its position, since nothing here rules out two entries with the
 * same title. The index serves as both React key and argument to removeBed, so it must come from
 * the unfiltered model.bedsTypesList. An entry titled Single with a count of 2 reads as the title,
 * the joining text and a bold 2; an empty title shows '-'.
 */
function BedsCard({
  model,
  settings,
  t,
  loc,
}: {
  readonly model: AddEditRoomModel;
  /**
   * Not read here, only handed to model.addBed when the user adds a bed.
   */
  readonly settings: MoneyRecord;
  readonly t: RoomTexts;
  readonly loc: WvLocalizations;
}) {
  return (
    <>
      <SectionTitle text={t('h7ytyztj')} />
      <ChipsCard
        testId="room_editor.bed_types"
        addLabel={loc.getVariableText(roomEditorTexts.addBed)}
        onAdd={() => void model.addBed(settings)}
      >
        {model.bedsTypesList.map((bed, index) => (
          <EditorChip
            key={index}
            onRemove={() => model.removeBed(index)}
            removeLabel={loc.getVariableText(editorTexts.remove)}
            testId="room_editor.bed"
          >
            <Typography>{getMLText(bed.bedTypeTitleML, loc.languageCode) || '-'}</Typography>
            <Typography sx={{ mx: 0.5 }}>{t('runt0z0d')}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{bed.bedTypeInRoomNum}</Typography>
          </EditorChip>
        ))}
      </ChipsCard>
    </>
  );
}

/**
 * A controlled checkbox: it shows what the model holds and reports the new state, so a tick stays
 * only if onChange stores it. The visible text is not a label element tied to the input, which is
 * why the same text is repeated as its aria-label. The test id sits on the input itself, so tests
 * can read its checked state directly.
 */
function PolicyTile({
  text,
  checked,
  onChange,
  testId,
}: {
  readonly text: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testId: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        px: 1,
        boxShadow: '0 1px 3px rgba(0,0,0,0.1)',
      }}
    >
      <Typography noWrap sx={{ fontSize: 14 }}>
        {text}
      </Typography>
      <Checkbox
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': text, 'data-testid': testId } as Record<string, string> }}
      />
    </Box>
  );
}

function AmenitiesCard({
  model,
  services,
  loc,
}: {
  readonly model: AddEditRoomModel;
  /**
   * The full list of services, not just the chosen ones; the model's choose and remove calls both
   * receive it.
   */
  readonly services: readonly RoomServicesRecord[];
  readonly loc: WvLocalizations;
}) {
  const chosen = model.chosenServiceRefs;
  // Compares paths because two reference objects can point to the same document without being the
  // same object. The chips follow the order of services, not the order of choosing; a reference
  // chosen twice gives one chip, and one whose service is not in the list gives none. With
  // services wifi and pool and only the path of wifi chosen, just wifi is shown.
  const shown = services.filter((service) =>
    chosen.some((reference) => reference.path === service.reference.path),
  );
  return (
    <ChipsCard
      testId="room_editor.amenities"
      addLabel={loc.getVariableText(roomEditorTexts.addAmenities)}
      onAdd={() => void model.chooseAmenities(services)}
    >
      {shown.map((service) => (
        <EditorChip
          key={service.reference.path}
          onRemove={() => model.removeAmenity(service, services)}
          removeLabel={loc.getVariableText(editorTexts.remove)}
          testId="room_editor.amenity"
        >
          <Typography>{getMLText(service.romServTitleML, loc.languageCode) || '-'}</Typography>
        </EditorChip>
      ))}
    </ChipsCard>
  );
}

/** The bed types, the three policies and the amenities of the room. */
export function RoomFeaturesSection({
  model,
  settings,
  t,
  loc,
}: {
  readonly model: AddEditRoomModel;
  readonly settings: MoneyRecord;
  readonly t: RoomTexts;
  readonly loc: WvLocalizations;
}) {
  // Called before any branching, as React hooks must be, and kept at this level so that the beds
  // and policies can be used while the services are still loading.
  const services = useRoomServices();
  return (
    <>
      <BedsCard model={model} settings={settings} t={t} loc={loc} />
      <GoldDivider />
      <SectionTitle text={t('m0rdz139')} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
        <PolicyTile
          text={t('pa5ag06a')}
          checked={model.windowsCheckboxValue}
          onChange={(value) => model.setWindows(value)}
          testId="room_editor.windows"
        />
        <PolicyTile
          text={t('46vw4iqg')}
          checked={model.smokingCheckboxValue}
          onChange={(value) => model.setSmoking(value)}
          testId="room_editor.smoking"
        />
        <PolicyTile
          text={t('hcv7h3qp')}
          checked={model.childCheckboxValue}
          onChange={(value) => model.setChildren(value)}
          testId="room_editor.children_allowed"
        />
      </Box>
      <GoldDivider />
      <SectionTitle text={t('94y5fkuw')} />
      {services === null ? <SectionSpinner /> : <AmenitiesCard model={model} services={services} loc={loc} />}
    </>
  );
}
