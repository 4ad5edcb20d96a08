import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WeaveCountController } from '../../../weave/widgets/weave_count_controller';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

export interface StaffCounterCardProps {
  readonly label: string;
  readonly count: number;
  /** The stored value the counter is compared with. */
  readonly stored: number;
  readonly onCount: (count: number) => void;
  /** Whether the viewer may save it; the check stays grey and inert otherwise. */
  readonly maySave: boolean;
  readonly onSave: () => void;
  /** The points card's history button. */
  readonly onHistory?: () => void;
  readonly testId: string;
}

/** A counter from zero up with its label, a check that saves a changed value, and maybe a history. */
export function StaffCounterCard(props: StaffCounterCardProps) {
  const controlLabel = useControlLabel();
  const changed = props.count !== props.stored;
  return (
    <Box
      sx={{
        width: '90%',
        maxWidth: 520,
        bgcolor: '#ffffff',
        borderRadius: 3,
        boxShadow: 1,
        px: 1,
        py: 0.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
      data-testid={props.testId}
    >
      {props.onHistory && (
        <WeaveIconButton
          icon={<FormatListBulletedIcon />}
          onPressed={props.onHistory}
          buttonSize={40}
          iconColor="#3474E0"
          label={controlLabel('history')}
          testId={`${props.testId}.history`}
        />
      )}
      <WeaveIconButton
        icon={<CheckCircleIcon />}
        onPressed={changed && props.maySave ? props.onSave : () => undefined}
        buttonSize={40}
        iconColor={changed && props.maySave ? '#04A24C' : '#95A1AC'}
        label={controlLabel('save')}
        testId={`${props.testId}.save`}
      />
      <Box sx={{ flex: 1 }}>
        <WeaveCountController
          count={props.count}
          minimum={0}
          updateCount={props.onCount}
          countBuilder={(count) => (
            <Typography sx={{ fontSize: 18, fontWeight: 600 }} data-testid={`${props.testId}.count`}>
              {count}
            </Typography>
          )}
          decrementIconBuilder={(enabled) => <RemoveIcon sx={{ color: enabled ? '#3474E0' : '#C8CED5' }} />}
          incrementIconBuilder={() => <AddIcon sx={{ color: '#3474E0' }} />}
        />
      </Box>
      <Typography sx={{ fontWeight: 600, color: '#0B4978' }}>{props.label}</Typography>
    </Box>
  );
}
