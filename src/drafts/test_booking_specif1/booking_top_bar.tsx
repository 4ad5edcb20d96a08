/*
 * Lays out a header with a back button that calls safePop and, unless withMenu is false, a menu
 * button that calls logIconButtonPressed. It keeps no state, so a page chooses its form through
 * that one prop.
 */
import Box from '@mui/material/Box';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import MoreVertOutlined from '@mui/icons-material/MoreVertOutlined';
import { safePop } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { logIconButtonPressed } from '../design_kit/draft_log';
import { mirroredInRtl } from '../design_kit/mirrored';

/** The white bar of the booking templates: back at the start, and a menu button without a function at the end. */
export function BookingTopBar({ withMenu = true }: { readonly withMenu?: boolean }) {
  const theme = useWeaveTheme();
  // A lone item under space-between sits at the start, so the back button keeps its place when the
  // menu is left out. flexShrink: 0 stops a flex parent from squeezing the bar when the content
  // below it is tall.
  return (
    <Box
      component="header"
      sx={{
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        px: '4px',
        flexShrink: 0,
      }}
    >
      <WeaveIconButton
        icon={<ArrowBackRounded sx={{ fontSize: 30, ...mirroredInRtl }} />}
        iconColor={theme.primaryText}
        buttonSize={60}
        borderRadius={30}
        onPressed={safePop}
        label="back"
        testId="draft.back"
      />
      {withMenu && (
        <Box sx={{ px: '12px' }}>
          <WeaveIconButton
            icon={<MoreVertOutlined sx={{ fontSize: 24 }} />}
            iconColor={theme.primaryText}
            buttonSize={40}
            borderRadius={8}
            borderWidth={1}
            borderColor="#B8E6E0"
            fillColor="#ffffff"
            onPressed={logIconButtonPressed}
            label="menu"
          />
        </Box>
      )}
    </Box>
  );
}
