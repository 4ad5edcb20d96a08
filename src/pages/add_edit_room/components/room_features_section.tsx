import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddBoxIcon from '@mui/icons-material/AddBox';
import CancelIcon from '@mui/icons-material/Cancel';
import { orderBy, query } from '../../../backend/cloud';
import type { MoneyRecord } from '../../../backend/schema/money_record';
import type { RoomServicesRecord } from '../../../backend/schema/room_services_record';
import { getAppState } from '../../../app_state';
import { FieldCard, GoldDivider, SectionTitle } from '../../../components/catalogue_editor/editor_fields';
import { editorGold, SectionSpinner } from '../../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../../components/catalogue_editor/editor_texts';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { useLiveValue } from '../../../weave/use_live_value';
import type { AddEditRoomModel } from '../add_edit_room_model';
import { roomEditorTexts } from '../room_editor_texts';

type RoomTexts = ScreenTexts<'AddEditRoomWidget'>;

/** The app's cached room services, in their order: the amenities and the unit numbers wait for them. */
export function useRoomServices(): RoomServicesRecord[] | null {
  return useLiveValue('room_editor.room_services', () =>
    getAppState().roomServices((q) => query(q, orderBy('RomServ_SortNum'))),
  );
}

export function EditorChip({
  children,
  onRemove,
  removeLabel,
  testId,
}: {
  readonly children: ReactNode;
  readonly onRemove: () => void;
  readonly removeLabel: string;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        minWidth: 100,
        minHeight: 50,
        px: 1,
        bgcolor: '#FFFFFF',
        border: `1.5px solid ${editorGold}`,
        borderRadius: '10px',
      }}
    >
      <IconButton size="small" onClick={onRemove} aria-label={removeLabel} data-testid={`${testId}.remove`}>
        <CancelIcon sx={{ color: '#E53935', fontSize: 22 }} />
      </IconButton>
      {children}
    </Box>
  );
}

export function EditorAddButton({
  onPressed,
  label,
  testId,
}: {
  readonly onPressed: () => void;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <IconButton onClick={onPressed} aria-label={label} data-testid={testId}>
      <AddBoxIcon sx={{ color: '#2E7D32', fontSize: 44 }} />
    </IconButton>
  );
}

function BedsCard({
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
  return (
    <>
      <SectionTitle text={t('h7ytyztj')} />
      <FieldCard testId="room_editor.bed_types">
        <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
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
        </Box>
        <EditorAddButton
          onPressed={() => void model.addBed(settings)}
          label={loc.getVariableText(roomEditorTexts.addBed)}
          testId="room_editor.bed_types.add"
        />
      </FieldCard>
    </>
  );
}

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
  readonly services: readonly RoomServicesRecord[];
  readonly loc: WvLocalizations;
}) {
  const chosen = model.chosenServiceRefs;
  const shown = services.filter((service) =>
    chosen.some((reference) => reference.path === service.reference.path),
  );
  return (
    <FieldCard testId="room_editor.amenities">
      <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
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
      </Box>
      <EditorAddButton
        onPressed={() => void model.chooseAmenities(services)}
        label={loc.getVariableText(roomEditorTexts.addAmenities)}
        testId="room_editor.amenities.add"
      />
    </FieldCard>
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
