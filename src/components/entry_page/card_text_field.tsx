/*
 * Wraps a filled text field in a raised card and leaves the text itself to the parent: each edit
 * goes out through `onChange`, and the field shows it once the parent passes it back as `value`.
 * The only state kept here is whether a secret is currently readable. Checking is also the
 * parent's work, since the field just displays the `error` it is handed.
 */
import { useState, type HTMLInputTypeAttribute } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';

export interface CardTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Receives the plain text, not the DOM event.
   */
  readonly onChange: (text: string) => void;
  /** The message under the field, once a check has failed. */
  readonly error?: string | null;
  /**
   * Only hints which on-screen keyboard to open. The input's type stays text or password, so the
   * browser does no e-mail or phone checking of its own.
   */
  readonly inputMode?: 'email' | 'tel' | 'text';
  /** A password field: hidden until its eye is tapped. */
  readonly secret?: boolean;
  readonly width?: string;
  /**
   * Lands on the input element itself; the eye button gets the same id with ".eye" added.
   */
  readonly testId: string;
}

/** A form field in a white card: label and hint inside, centred text, the check's message below. */
export function CardTextField({
  label,
  hint,
  value,
  onChange,
  error,
  inputMode = 'text',
  secret = false,
  width = '80%',
  testId,
}: CardTextFieldProps) {
  // Starts false, so a secret is masked on each new mount. The eye flips it from the previous
  // value.
  const [shown, setShown] = useState(false);
  // A field that is not secret is plain text whatever `shown` holds; a secret one goes from
  // password to text when the eye is tapped.
  const type: HTMLInputTypeAttribute = secret && !shown ? 'password' : 'text';
  return (
    <Paper elevation={2} sx={{ width, borderRadius: '8px', mx: 'auto', my: 1 }}>
      <TextField
        fullWidth
        variant="filled"
        label={label}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        type={type}
        error={Boolean(error)}
        helperText={error ?? undefined}
        slotProps={{
          input: {
            disableUnderline: true,
            sx: {
              backgroundColor: '#fff',
              borderRadius: '8px',
              '&:hover, &.Mui-focused': { backgroundColor: '#fff' },
            },
            endAdornment: secret ? (
              <InputAdornment position="end">
                <IconButton
                  tabIndex={-1}
                  aria-label={label}
                  onClick={() => setShown((now) => !now)}
                  sx={{ color: '#57636C' }}
                  data-testid={`${testId}.eye`}
                >
                  {shown ? (
                    <VisibilityOutlined sx={{ fontSize: 22 }} />
                  ) : (
                    <VisibilityOffOutlined sx={{ fontSize: 22 }} />
                  )}
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
          htmlInput: {
            inputMode,
            style: { textAlign: 'center', fontSize: 15, fontWeight: 600 },
            'data-testid': testId,
          },
        }}
      />
    </Paper>
  );
}
