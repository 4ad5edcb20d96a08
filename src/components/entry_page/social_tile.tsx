/*
 * Renders a sign-in style button purely from its props, with no state of its own. The tile sets a
 * fixed height but no width, so the surrounding layout decides how wide it gets, and a label that
 * does not fit is cut off with an ellipsis.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Apple from '@mui/icons-material/Apple';
import Google from '@mui/icons-material/Google';

export interface SocialTileProps {
  readonly provider: 'google' | 'apple';
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId: string;
}

/** A white rounded tile with the provider's mark and a one-line label; gold border for Google, black for Apple. */
export function SocialTile({ provider, label, onPressed, testId }: SocialTileProps) {
  // One flag drives the border, icon and label colour together; a provider added to the union
  // would get the Apple look until it has a branch here.
  const google = provider === 'google';
  return (
    <ButtonBase
      onClick={onPressed}
      data-testid={testId}
      sx={{
        height: 54,
        px: 2,
        gap: 1,
        bgcolor: '#fff',
        borderRadius: '10px',
        border: google ? '2px solid #C9952C' : '1px solid #000',
        boxShadow: 3,
      }}
    >
      {google ? (
        <Google sx={{ fontSize: 35, color: '#4285F4' }} />
      ) : (
        <Apple sx={{ fontSize: 35, color: '#000' }} />
      )}
      <Typography noWrap sx={{ color: google ? '#0B4978' : '#000' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
