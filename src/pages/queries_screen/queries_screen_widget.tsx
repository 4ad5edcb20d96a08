import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { queryNotfsRecord, queryUserEventsRecord, queryUsersRecord } from '../../backend/backend';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { safePop } from '../../weave/nav/nav_helpers';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import {
  clientsWithUid,
  notificationsFor,
  pointEventsAt,
  pointEventsAtAny,
  QueriesScreenModel,
  randomUid,
} from './queries_screen_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const paths = (refs: readonly { readonly path: string }[]) => refs.map((ref) => ref.path).join(',');

/**
 * Tries four live queries against the database side by side: one empty box per document each finds,
 * a spinner while a query has not answered (or was refused).
 */
export function QueriesScreenWidget() {
  const controlLabel = useControlLabel();
  useModel(QueriesScreenModel);
  const t = useTexts('QueriesScreenWidget');
  const app = useAppState();
  const user = useCurrentUserRecord();
  const [uid] = useState(randomUid);
  const hotel = app.AdminCurrentHotelRef;
  const workHotels = user?.userWorkHotelsList ?? [];
  const stayHotels = user?.userStayHotelsList ?? [];
  const sections: readonly (readonly [string, () => Observable<readonly unknown[]>])[] = [
    [`users:${uid}`, () => queryUsersRecord({ queryBuilder: clientsWithUid(uid) })],
    [`events:${hotel?.path ?? ''}`, () => queryUserEventsRecord({ queryBuilder: pointEventsAt(hotel) })],
    [
      `events-any:${paths(workHotels)}`,
      () => queryUserEventsRecord({ queryBuilder: pointEventsAtAny(workHotels) }),
    ],
    [
      `notfs:${paths(stayHotels)}`,
      () => queryNotfsRecord({ queryBuilder: notificationsFor(stayHotels, app.dumpHotelRef) }),
    ],
  ];
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      data-testid="queries_screen.page"
    >
      <AppBar position="static" elevation={2}>
        <Toolbar sx={{ gap: 1 }}>
          <WeaveIconButton
            icon={<ArrowBackIcon />}
            onPressed={() => safePop()}
            buttonSize={44}
            iconColor="#ffffff"
            label={controlLabel('back')}
          />
          <Typography variant="h6">{t('3xg82wco')}</Typography>
        </Toolbar>
      </AppBar>
      {sections.map(([key, open], index) => (
        <QuerySection key={key} identity={key} open={open} testId={`queries_screen.section${index + 1}`} />
      ))}
      <Section testId="queries_screen.section5">
        <Placeholder />
      </Section>
    </Box>
  );
}

function Section({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflow: 'auto', borderBottom: '1px solid #E0E3E7' }}
      data-testid={testId}
    >
      {children}
    </Box>
  );
}

const Placeholder = () => (
  <Box sx={{ height: 24, m: 0.5, bgcolor: '#F1F4F8' }} data-testid="queries_screen.box" />
);

function QuerySection(props: {
  readonly identity: string;
  readonly open: () => Observable<readonly unknown[]>;
  readonly testId: string;
}) {
  const found = useLiveValue(props.identity, props.open);
  return (
    <Section testId={props.testId}>
      {found === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} />
        </Box>
      ) : (
        found.map((_document, index) => <Placeholder key={index} />)
      )}
    </Section>
  );
}
