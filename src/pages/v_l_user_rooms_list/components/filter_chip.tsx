import ButtonBase from '@mui/material/ButtonBase';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';

export interface FilterChipProps {
  selected: boolean;
  label: string;
  onTap: () => void;
  /** A chip that switches off by a second tap; a chip of a choice row is changed only by another chip. */
  toggles?: boolean;
  testId: string;
}

/** A choice of the filter panel: filled dark blue when chosen, white with a gold border otherwise. */
export function FilterChip({ selected, label, onTap, toggles = false, testId }: FilterChipProps) {
  const theme = useWeaveTheme();
  const tappable = toggles || !selected;
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      onClick={tappable ? onTap : undefined}
      disableRipple={!tappable}
      sx={{
        borderRadius: 5,
        px: 1.5,
        py: 0.5,
        fontSize: 13,
        border: `1px solid ${selected ? theme.customColor7 : theme.customColor2}`,
        bgcolor: selected ? theme.customColor7 : '#ffffff',
        color: selected ? '#ffffff' : theme.customColor7,
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      {label}
    </ButtonBase>
  );
}
