import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { WeaveModel } from '../../weave/weave_model';
import type { WeaveTextStyle } from '../../weave/theme/weave_theme';

/** A model that keeps the text of a page's search field. */
export interface SearchTextHolder extends WeaveModel {
  readonly searchText: string;
  setSearchText(text: string): void;
}

export interface SearchBoxProps {
  model: SearchTextHolder;
  /** Shown inside the empty field, also read out as the field's name. */
  label: string;
  inputStyle: WeaveTextStyle;
  labelStyle: WeaveTextStyle;
  start?: ReactNode;
  end?: ReactNode;
  autoFocus?: boolean;
  type?: 'text' | 'email';
  testId?: string;
  sx?: SxProps<Theme>;
  onFocusChange?: (focused: boolean) => void;
  onTextChange?: () => void;
}

/** The search field of the design pages: its text lives in the page's model and searches nothing. */
export function SearchBox({
  model,
  label,
  inputStyle,
  labelStyle,
  start,
  end,
  autoFocus = false,
  type = 'text',
  testId,
  sx,
  onFocusChange,
  onTextChange,
}: SearchBoxProps) {
  return (
    <Box
      data-testid={testId}
      sx={[{ display: 'flex', alignItems: 'center', gap: '8px' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {start}
      <InputBase
        defaultValue={model.searchText}
        placeholder={label}
        autoFocus={autoFocus}
        type={type}
        autoComplete={type === 'email' ? 'email' : 'off'}
        onChange={(event) => {
          model.setSearchText(event.target.value);
          onTextChange?.();
        }}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          flex: 1,
          minWidth: 0,
          ...inputStyle,
          caretColor: '#3474E0',
          '& input::placeholder': { ...labelStyle, opacity: 1 },
        }}
      />
      {end}
    </Box>
  );
}
