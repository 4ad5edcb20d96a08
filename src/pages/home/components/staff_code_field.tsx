import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { staffCodeLength } from '../home_model';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

export interface StaffCodeFieldProps {
  readonly value: string;
  /** Gets the new text; true when it completed the code, which closes the keyboard. */
  readonly onChange: (text: string) => boolean;
}

/**
 * Six rounded cells showing what is typed (the hint "●" in empty ones). One hidden input under them
 * takes the typing, gets the focus when the field appears, and lets it go once the sixth cell is full.
 */
export function StaffCodeField({ value, onChange }: StaffCodeFieldProps) {
  const controlLabel = useControlLabel();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const cells = Array.from({ length: staffCodeLength }, (_, index) => value[index] ?? '');
  return (
    <Box
      sx={{ position: 'relative', display: 'flex', gap: 1, justifyContent: 'center', mx: '20px', mb: '20px' }}
      dir="ltr"
    >
      {cells.map((cell, index) => (
        <Box
          key={index}
          sx={{
            width: 44,
            height: 52,
            borderRadius: '12px',
            border: '2px solid',
            borderColor: index === value.length ? '#0B4978' : '#C9D1DA',
            backgroundColor: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 600,
            color: cell === '' ? '#C9D1DA' : '#14181B',
          }}
        >
          {cell === '' ? '●' : cell}
        </Box>
      ))}
      <input
        ref={input}
        value={value}
        maxLength={staffCodeLength}
        autoComplete="off"
        spellCheck={false}
        aria-label={controlLabel('code')}
        data-testid="start.staff_code"
        onChange={(event) => {
          const text = event.target.value;
          if (onChange(text) || text.length >= staffCodeLength) input.current?.blur();
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', cursor: 'text' }}
      />
    </Box>
  );
}
