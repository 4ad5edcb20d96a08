import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Person from '@mui/icons-material/Person';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';

export interface AvatarPickerProps {
  /** The picked picture, else the default picture's address; empty shows the placeholder icon. */
  readonly src: string;
  readonly staff: boolean;
  readonly onPressed: () => void;
}

/** The round profile picture of the new account; a tap picks another one. */
export function AvatarPicker({ src, staff, onPressed }: AvatarPickerProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      data-testid="signup.avatar"
      sx={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        bgcolor: '#fff',
        boxShadow: 3,
        mx: 'auto',
        display: 'flex',
      }}
    >
      <Avatar
        src={src === '' ? undefined : src}
        sx={{ width: 100, height: 100, bgcolor: '#E0E3E7', transition: 'opacity 500ms' }}
      >
        {staff ? <SupervisorAccount sx={{ fontSize: 56 }} /> : <Person sx={{ fontSize: 56 }} />}
      </Avatar>
    </ButtonBase>
  );
}
