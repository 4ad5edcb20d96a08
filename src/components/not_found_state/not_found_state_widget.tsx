import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import SearchOffRoundedIcon from '@mui/icons-material/SearchOffRounded';
import { useCurrentUserRecord } from '../../auth/current_user';
import { isRightToLeft } from '../../weave/internationalization/languages';
import { useLanguage, useLocalizations } from '../../weave/internationalization/localizations_provider';
import { goNamed } from '../../weave/nav/nav_helpers';
import { homeRouteOf, routeRoleOf } from '../../weave/nav/route_guards';
import { notFoundStateTexts } from './not_found_state_texts';

export interface NotFoundStateWidgetProps {
  /** Prefix of the test ids: "<testId>" on the state, "<testId>.home" on its button. */
  readonly testId?: string;
}

/**
 * What a page shows instead of a spinner when the document it was opened for does not exist (or can
 * no longer be read): a plain message in the user's language and a way to the home of their role.
 */
export function NotFoundStateWidget({ testId = 'not_found' }: NotFoundStateWidgetProps) {
  const loc = useLocalizations();
  const language = useLanguage();
  const user = useCurrentUserRecord();
  const goHome = () => goNamed(homeRouteOf(user ? routeRoleOf(user) : 'visitor'));
  return (
    <Box
      role="alert"
      dir={isRightToLeft(language) ? 'rtl' : 'ltr'}
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
        px: 3,
        pt: 12,
        pb: 4,
        color: '#1B445D',
      }}
    >
      <SearchOffRoundedIcon sx={{ fontSize: 56, color: '#DBBF89' }} aria-hidden />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
        {loc.getVariableText(notFoundStateTexts.title)}
      </Typography>
      <Typography sx={{ color: '#5E6B78', fontSize: 15, maxWidth: 360 }}>
        {loc.getVariableText(notFoundStateTexts.body)}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={goHome}
        data-testid={`${testId}.home`}
        sx={{
          mt: 1,
          borderRadius: '24px',
          px: 3,
          backgroundColor: '#DBBF89',
          color: '#1B445D',
          fontWeight: 700,
          textTransform: 'none',
          '&:hover': { backgroundColor: '#CFAF72' },
        }}
      >
        {loc.getVariableText(notFoundStateTexts.home)}
      </Button>
    </Box>
  );
}
