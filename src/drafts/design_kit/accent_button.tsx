import Box from '@mui/material/Box';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import type { AsyncAction } from '../../weave/widgets/use_busy_action';

export interface AccentButtonProps {
  text: string;
  onPressed: AsyncAction;
  width?: number;
  height?: number;
  elevation?: number;
  radius?: number;
  color?: string;
  /** The label keeps the theme style's own colour instead of white. */
  themeTextColour?: boolean;
  testId?: string;
}

/** The blue call-to-action button of the design pages (full width unless a width is given). */
export function AccentButton({
  text,
  onPressed,
  width,
  height = 48,
  elevation = 3,
  radius = 8,
  color = '#3474E0',
  themeTextColour = false,
  testId,
}: AccentButtonProps) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ display: 'flex', width: width ?? '100%', '& > button': { flex: 1 } }}>
      <WvButtonWidget
        text={text}
        onPressed={onPressed}
        testId={testId}
        options={{
          textStyle: themeTextColour ? theme.titleSmall : { ...theme.titleSmall, color: '#ffffff' },
          elevation,
          width,
          height,
          color,
          borderRadius: radius,
          borderSide: { color: 'transparent', width: 0 },
          padding: width === undefined ? '0 24px' : '0',
        }}
      />
    </Box>
  );
}
