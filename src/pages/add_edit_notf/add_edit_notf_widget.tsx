import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { currentUserDisplayName, useCurrentUserRecord } from '../../auth/current_user';
import type { NotfsRecord } from '../../backend/schema';
import { openSimpleAlert } from '../../components/simple_alert';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { goNamed, safePop } from '../../weave/nav/nav_helpers';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useModel } from '../../weave/weave_model';
import { AddEditNotfModel, type NotificationOpening } from './add_edit_notf_model';
import { notfTexts } from './add_edit_notf_texts';
import { NotificationForm } from './components/notification_form';
import { saveNotification, type NotificationSaveUi } from './notification_save';
import { useNotificationOpening } from './use_notification_opening';
import { useControlLabel } from '../../weave/internationalization/control_labels';

export interface AddEditNotfWidgetProps {
  /** The notification to edit; none for a new one. */
  readonly nD: NotfsRecord | null;
  /** True: a new notification. */
  readonly iFN: boolean;
  /** A new notification starts for all hotels and all countries. */
  readonly iGN: boolean;
}

function NotificationEditor({ opening }: { readonly opening: NotificationOpening }) {
  const controlLabel = useControlLabel();
  const appState = useAppState();
  const theme = useWeaveTheme();
  const localizations = useLocalizations();
  const user = useCurrentUserRecord();
  const model = useModel(
    AddEditNotfModel,
    () => new AddEditNotfModel(appState, opening, localizations.languageCode),
  );
  const say = localizations.getVariableText.bind(localizations);
  const ui: NotificationSaveUi = {
    alert: (message, button, title) =>
      openSimpleAlert({
        message: say(message),
        button: say(button),
        ...(title ? { title: say(title) } : {}),
      }),
    finish: (message) => {
      clearSnackBars();
      showSnackBar(say(message), { durationMs: 2500 });
      goNamed('Adminmain_1Super', { extra: withTransition('topToBottom', 500) });
    },
  };
  const save = async () => {
    await saveNotification({
      model,
      writer: user,
      writerName: currentUserDisplayName(),
      language: localizations.languageCode,
      ui,
    });
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: theme.primaryBackground }} data-testid="notf_editor">
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: 1,
          py: 1.5,
          backgroundImage: 'linear-gradient(120deg, #0E395C 0%, #0B4978 55%, #14548C 100%)',
        }}
      >
        <Box sx={{ width: 40 }} />
        <Typography
          component="h1"
          data-testid="notf_editor.heading"
          sx={{
            flex: 1,
            textAlign: 'center',
            ...theme.headlineSmall,
            background: 'radial-gradient(circle, #ffffff 40%, #F1E3C3 100%)',
            WebkitBackgroundClip: 'text',
            color: 'transparent',
          }}
        >
          {say(model.isNew ? notfTexts.titleNew : notfTexts.titleEdit)}
        </Typography>
        <IconButton
          aria-label={controlLabel('close')}
          onClick={safePop}
          sx={{ color: '#fff' }}
          data-testid="notf_editor.close"
        >
          <Close />
        </IconButton>
      </Box>
      <NotificationForm model={model} user={user} onSave={save} />
    </Box>
  );
}

/**
 * The notification editor: a new notification for the guests of chosen hotels and countries, sent
 * to them as a push message, or an existing one edited. Laid out left to right.
 */
export function AddEditNotfWidget({ nD, iFN, iGN }: AddEditNotfWidgetProps) {
  const opening = useNotificationOpening(nD, iFN, iGN);
  return (
    <ForceLTR>
      {opening === 'loading' ? (
        <FadingDots testId="notf_editor.loading" />
      ) : opening === 'missing' ? (
        <NotFoundStateWidget testId="notf_editor.not_found" />
      ) : (
        <NotificationEditor
          key={opening.kind === 'edit' ? opening.notification.reference.path : 'new'}
          opening={opening}
        />
      )}
    </ForceLTR>
  );
}
