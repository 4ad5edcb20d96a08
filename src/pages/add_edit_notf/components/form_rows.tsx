import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';

/** A row of the form: its control first, its label last at the row's end. */
export function FormRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>{children}</Box>
      <Typography dir="auto" sx={{ ...theme.titleMedium, flexShrink: 0 }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A switch with the word for its state beside it. */
export function SwitchRow({
  label,
  status,
  checked,
  disabled,
  onChange,
  testId,
}: {
  readonly label: string;
  readonly status: string;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onChange: (on: boolean) => void;
  readonly testId: string;
}) {
  return (
    <FormRow label={label}>
      <Typography dir="auto" sx={{ minWidth: 110 }} data-testid={`${testId}.status`}>
        {status}
      </Typography>
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
        data-testid={testId}
      />
    </FormRow>
  );
}

/** A date and time that opens its pickers when tapped. */
export function DateRow({
  label,
  text,
  onPick,
  testId,
}: {
  readonly label: string;
  readonly text: string;
  readonly onPick: () => void;
  readonly testId: string;
}) {
  return (
    <FormRow label={label}>
      <ButtonBase
        onClick={onPick}
        data-testid={testId}
        aria-label={label}
        sx={{
          minHeight: 40,
          minWidth: 160,
          justifyContent: 'flex-start',
          px: 1,
          borderRadius: 1,
          border: '1px solid #DBE2E7',
        }}
      >
        <Typography>{text}</Typography>
      </ButtonBase>
    </FormRow>
  );
}
