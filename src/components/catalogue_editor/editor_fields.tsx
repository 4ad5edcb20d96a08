import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { WvButtonOptions } from '../../weave/widgets/wv_button_widget';
import { WvNetworkPicture } from '../wv_picture/wv_network_picture';
import { editorGold, editorNavy } from './editor_page_frame';

/** A white card holding one row of the form, its label at the row's end. */
export function FieldCard({
  label,
  children,
  testId,
}: {
  readonly label?: string;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(14, 57, 92, 0.12)',
        px: 1.5,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {children}
      </Box>
      {label !== undefined && (
        <Typography
          sx={{ color: editorNavy, fontWeight: 600, fontSize: 14, textAlign: 'end', maxWidth: '35%' }}
        >
          {label}
        </Typography>
      )}
    </Box>
  );
}

export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Typography
      component="h2"
      sx={{ color: editorNavy, fontWeight: 700, fontSize: 17, textAlign: 'center', mt: 1 }}
    >
      {text}
    </Typography>
  );
}

export function GoldDivider() {
  return <Divider sx={{ borderColor: editorGold, my: 0.5 }} />;
}

/** How a text field is typed into: a keyboard of its own on phones. */
export type FieldKeyboard = 'text' | 'numeric' | 'decimal' | 'tel' | 'url';

/** A plain single-line field of the form, its text centred; `error` shows under it. */
export function EditorTextField({
  value,
  onChange,
  hint,
  label,
  error,
  keyboard = 'text',
  autoFocus = false,
  testId,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  /** Accessible name when the hint is the only text near the field. */
  readonly label?: string;
  readonly error?: string | null;
  readonly keyboard?: FieldKeyboard;
  /** The field takes the focus when the page opens. */
  readonly autoFocus?: boolean;
  readonly testId: string;
}) {
  return (
    <TextField
      value={value}
      autoFocus={autoFocus}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      size="small"
      error={Boolean(error)}
      helperText={error ?? undefined}
      sx={{ flex: 1, minWidth: 90 }}
      slotProps={{
        htmlInput: {
          inputMode: keyboard === 'tel' ? 'tel' : keyboard === 'text' ? undefined : keyboard,
          type: keyboard === 'url' ? 'url' : keyboard === 'tel' ? 'tel' : 'text',
          dir: 'auto',
          'aria-label': label ?? hint,
          style: { textAlign: 'center' },
          'data-testid': testId,
        },
      }}
    />
  );
}

/**
 * The field that holds the keyboard focus away from the multi-language fields, whose focus opens
 * their sheet: it takes the focus when the page opens and again whenever a sheet has closed.
 */
export function useFocusHolder(): {
  readonly ref: RefObject<HTMLInputElement | null>;
  readonly hold: () => void;
} {
  const ref = useRef<HTMLInputElement>(null);
  const hold = useCallback(() => ref.current?.focus(), []);
  return { ref, hold };
}

export function FocusHolder({
  holder,
  label,
}: {
  readonly holder: RefObject<HTMLInputElement | null>;
  readonly label: string;
}) {
  return (
    <input
      ref={holder}
      autoFocus
      readOnly
      aria-label={label}
      data-testid="editor.focus_holder"
      style={{ width: 200, height: 1, opacity: 0, border: 'none', padding: 0, caretColor: 'transparent' }}
    />
  );
}

/**
 * A multi-language text shown in the current language. It is never typed into: gaining the focus
 * runs `onEdit` (which opens the language sheet) with the focus handed to the focus holder first,
 * and the holder takes it again once the sheet has closed, so the next tap opens the sheet again.
 */
export function MultiLangField({
  text,
  hint,
  onEdit,
  hold,
  multiline = false,
  testId,
}: {
  readonly text: string;
  readonly hint: string;
  readonly onEdit: () => Promise<void>;
  readonly hold: () => void;
  readonly multiline?: boolean;
  readonly testId: string;
}) {
  const open = useRef(false);
  const edit = async () => {
    // The field gives the focus up at once, after its own focus has been handled.
    setTimeout(hold, 0);
    if (open.current) return;
    open.current = true;
    try {
      await onEdit();
    } finally {
      open.current = false;
      hold();
    }
  };
  return (
    <TextField
      value={text}
      placeholder={hint}
      size="small"
      multiline={multiline}
      onFocus={() => void edit()}
      sx={{ flex: 1, minWidth: 120 }}
      slotProps={{
        htmlInput: {
          readOnly: true,
          dir: 'auto',
          'aria-label': hint,
          style: { textAlign: 'center', cursor: 'pointer' },
          'data-testid': testId,
        },
      }}
    />
  );
}

/** A picture of the form (a cover, a logo) that picks and uploads a new one when tapped. */
export function PictureSlot({
  url,
  fallbackUrl,
  hash,
  label,
  onTap,
  shape,
  testId,
}: {
  readonly url: string;
  readonly fallbackUrl: string;
  readonly hash: string | null;
  readonly label: string;
  readonly onTap: () => void;
  readonly shape: 'cover' | 'round';
  readonly testId: string;
}) {
  const round = shape === 'round';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
      sx={{
        alignSelf: 'center',
        width: round ? 120 : '80vw',
        maxWidth: round ? 120 : 576,
        height: round ? 120 : '25vh',
        borderRadius: round ? '50%' : '12px',
        border: `2px solid ${editorGold}`,
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
      }}
    >
      <WvNetworkPicture
        url={url}
        fallbackUrl={fallbackUrl}
        hash={hash}
        fit={round ? 'cover' : 'contain'}
        alt={label}
        testId={`${testId}.picture`}
      />
    </ButtonBase>
  );
}

/** The status row: "Available" or "Hidden", the switch and its label. */
export function VisibleSwitchRow({
  value,
  onChange,
  stateText,
  label,
  testId,
}: {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly stateText: string;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <FieldCard label={label}>
      <Typography
        data-testid={`${testId}.state`}
        sx={{ flex: 1, textAlign: 'center', color: value ? '#2E7D32' : '#C62828' }}
      >
        {stateText}
      </Typography>
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': label, 'data-testid': testId } as Record<string, string> }}
      />
    </FieldCard>
  );
}

/** The editors' "Save data" button: green and wide. */
export const editorSaveButtonOptions: WvButtonOptions = {
  textStyle: { fontSize: 17, fontWeight: 600, color: '#FFFFFF' },
  elevation: 2,
  width: 230,
  height: 50,
  color: '#2E7D32',
  borderRadius: 12,
  iconPadding: '0 6px',
};
