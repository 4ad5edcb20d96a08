import { useDeferredValue, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { MoneyRecord, UsersRecord } from '../../backend/schema';
import { useWideLayout } from '../entry_page/use_wide_layout';
import { useLongPress } from '../entry_page/use_press_gestures';
import { withTransition } from '../entry_page/entry_navigation';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { FadingDots } from './fading_dots';
import { isActiveAccount, showsHomeBody, type StaffHome } from './home_start_gate';
import { WaitingBar } from './waiting_bar';

/** What tells the three staff homes' frames apart: the texts come from each page's own table. */
export interface HomeFrameMember {
  readonly page: StaffHome;
  readonly title: string;
  /** The console's title may take two lines; the homes' one. */
  readonly titleLines: 1 | 2;
  readonly onTitleLongPress?: () => void;
  /** The wide-screen background: the console's has the taller band. */
  readonly wideBackground: 'tall5' | 'tall4';
  readonly waitingNotice: { readonly narrow: string; readonly wide: string };
  readonly languageLabel: string;
}

export interface HomePageFrameProps {
  readonly member: HomeFrameMember;
  /** The settings document's latest snapshot; the frame waits for the first one. */
  readonly settings: MoneyRecord | null;
  readonly user: UsersRecord | null;
  readonly version: string;
  readonly buildNumber: number;
  /** The page's tabs, shown only to the role the page serves. */
  readonly children: ReactNode;
}

const coverBand = 'linear-gradient(120deg, #0E395C 0%, #0B4978 55%, #14548C 100%)';

function backgroundOf(wide: boolean, member: HomeFrameMember) {
  if (!wide)
    return {
      backgroundImage:
        'linear-gradient(180deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0) 86%, #0B4978 86%, #0E395C 100%)',
      opacity: 0.96,
    };
  const band = member.wideBackground === 'tall5' ? 22 : 18;
  return {
    backgroundImage: `linear-gradient(180deg, #0B4978 0%, #0E395C ${band}%, #F1F4F8 ${band}%, #F1F4F8 100%)`,
    opacity: 0.9,
  };
}

/**
 * The frame of the staff homes: a spinner until the settings have come, then a top bar with the
 * title, the page's background and, for the role the page serves, its tabs; an account that is not
 * activated sees the waiting notice and the waiting bar. With debug mode on, the build number in the
 * top end corner opens the query test page.
 */
export function HomePageFrame({
  member,
  settings: latestSettings,
  user,
  version,
  buildNumber,
  children,
}: HomePageFrameProps) {
  const theme = useWeaveTheme();
  const wide = useWideLayout();
  const titlePress = useLongPress(() => member.onTitleLongPress?.());
  // The page is drawn in a render that gives way to the browser, not in the task the snapshot came in.
  const settings = useDeferredValue(latestSettings);
  if (!settings) {
    return (
      <Box
        sx={{ minHeight: '100dvh', bgcolor: theme.primaryBackground, display: 'flex', alignItems: 'center' }}
      >
        <FadingDots testId="staff_home.loading" />
      </Box>
    );
  }
  const activated = isActiveAccount(user);
  return (
    <Box
      data-testid={`staff_home.${member.page}`}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}
    >
      <Box
        component="header"
        sx={{ flexShrink: 0, backgroundImage: coverBand, color: '#fff', px: 2, py: 1.5, textAlign: 'center' }}
      >
        <Typography
          component="h1"
          data-testid="staff_home.title"
          {...(member.onTitleLongPress ? titlePress : {})}
          sx={{
            ...theme.headlineSmall,
            color: '#fff',
            userSelect: 'none',
            display: '-webkit-box',
            WebkitLineClamp: member.titleLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {member.title}
        </Typography>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...backgroundOf(wide, member) }}
        />
        <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          {showsHomeBody(member.page, user) && children}
          {!activated && (
            <Typography
              dir="auto"
              data-testid="staff_home.waiting_notice"
              sx={{ ...theme.headlineSmall, textAlign: 'center', mt: wide ? '200px' : '100px', px: 2 }}
            >
              {wide ? member.waitingNotice.wide : member.waitingNotice.narrow}
            </Typography>
          )}
        </Box>
        {settings.activeDebugMode && (
          <Typography
            component="button"
            data-testid="staff_home.debug_label"
            onClick={() => pushNamed('Queries_Screen', { extra: withTransition('bottomToTop', 500) })}
            sx={{
              position: 'absolute',
              top: 4,
              insetInlineEnd: 8,
              border: 0,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            {String(buildNumber) === '' ? '0' : String(buildNumber)}
          </Typography>
        )}
        {!activated && (
          <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
            <WaitingBar languageLabel={member.languageLabel} version={version} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
