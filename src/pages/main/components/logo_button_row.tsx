import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import logoUrl from '../../../assets/images/1vert_trans512.png';
import { getAppState } from '../../../app_state';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { useIsWide } from '../../../weave/use_is_wide';
import { slide } from '../../v_l_user_rooms_list/discovery_navigation';
import { mainAnimation } from '../main_animations';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

export interface LogoButtonVariant {
  readonly animation: string;
  /** The tab a later home opens on; null leaves it as it is. */
  readonly tabToOpen: number | null;
}

export interface LogoButtonRowProps {
  readonly wide: LogoButtonVariant;
  readonly narrow: LogoButtonVariant;
}

/** Opens the About page over the home, first noting the tab to come back to where the variant says. */
export function openAbout(tabToOpen: number | null): void {
  if (tabToOpen !== null) getAppState().tabToOpen = tabToOpen;
  pushNamed('about_page', { extra: slide('topToBottom', 450) });
}

/** The round logo at the foot of a tab, aligned to the end; one variant for wide screens, one for narrow. */
export function LogoButtonRow({ wide, narrow }: LogoButtonRowProps) {
  const variant = useIsWide() ? wide : narrow;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
      <AnimatedView info={mainAnimation(variant.animation)}>
        <LogoButton onTap={() => openAbout(variant.tabToOpen)} />
      </AnimatedView>
    </Box>
  );
}

export function LogoButton({ onTap }: { readonly onTap: () => void }) {
  const controlLabel = useControlLabel();
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      aria-label={controlLabel('about')}
      sx={{
        width: 65,
        height: 65,
        borderRadius: '50%',
        bgcolor: '#EEEEEE',
        border: '1px solid #0B4978',
        boxShadow: 3,
        overflow: 'hidden',
      }}
      data-testid="main.logo_button"
    >
      <Box component="img" src={logoUrl} alt="" sx={{ width: '80%', height: '80%', objectFit: 'contain' }} />
    </ButtonBase>
  );
}
