import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddBoxIcon from '@mui/icons-material/AddBox';
import CancelIcon from '@mui/icons-material/Cancel';
import { orderBy, query } from '../../../backend/cloud';
import type { RoomServicesRecord } from '../../../backend/schema/room_services_record';
import { getAppState } from '../../../app_state';
import { FieldCard } from '../../../components/catalogue_editor/editor_fields';
import { editorGold } from '../../../components/catalogue_editor/editor_page_frame';
import { useLiveValue } from '../../../weave/use_live_value';

/** The app's cached room services, in their order: the amenities and the unit numbers wait for them. */
export function useRoomServices(): RoomServicesRecord[] | null {
  return useLiveValue('room_editor.room_services', () =>
    getAppState().roomServices((q) => query(q, orderBy('RomServ_SortNum'))),
  );
}

/** One entry of a room's list (a bed, an amenity, a unit number) with its remove mark. */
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

/** A card of chips, centred, with the green add button at its end ("<testId>.add"). */
export function ChipsCard({
  testId,
  addLabel,
  onAdd,
  children,
}: {
  readonly testId: string;
  readonly addLabel: string;
  readonly onAdd: () => void;
  readonly children: ReactNode;
}) {
  return (
    <FieldCard testId={testId}>
      <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
        {children}
      </Box>
      <IconButton onClick={onAdd} aria-label={addLabel} data-testid={`${testId}.add`}>
        <AddBoxIcon sx={{ color: '#2E7D32', fontSize: 44 }} />
      </IconButton>
    </FieldCard>
  );
}
