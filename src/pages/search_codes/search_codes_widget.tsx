import { useEffect, useMemo, useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import { queryCodesRecord } from '../../backend/backend';
import { orderBy, query } from '../../backend/cloud';
import type { CodesRecord } from '../../backend/schema';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { profileUi } from '../../components/profile_parts/profile_ui';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed, pushNamed } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { tapCode } from './code_actions';
import { CodeCard } from './components/code_card';
import { SearchCodesModel, searchDelayMs } from './search_codes_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const allCodes = () => queryCodesRecord({ queryBuilder: (q) => query(q, orderBy('Code_Num')) });

/**
 * The search of prepaid codes by number or redeemer's name for this page's search text; a new search
 * opens a page of its own. The found codes show their current state, and a tap copies an active one
 * and offers to mark it as sent.
 */
export function SearchCodesWidget({ sT }: RouteInputs<'SearchCodes'>) {
  const controlLabel = useControlLabel();
  const model = useModel(SearchCodesModel);
  const t = useTexts('SearchCodesWidget');
  const l10n = useLocalizations();
  const ui = useMemo(() => profileUi((texts) => l10n.getVariableText(texts)), [l10n]);
  const codes = useLiveValue('search_codes', allCodes);
  const [waited, setWaited] = useState(false);
  const [typed, setTyped] = useState(sT ?? '');
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), searchDelayMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => model.searchWhenReady(waited, codes, sT ?? null), [model, waited, codes, sT]);
  const byId = useMemo(() => new Map((codes ?? []).map((code) => [code.reference.id, code])), [codes]);
  const found = (model.found ?? [])
    .map((id) => byId.get(id))
    .filter((code): code is CodesRecord => code !== undefined);
  const search = () => {
    if (typed !== '')
      pushNamed('SearchCodes', {
        queryParameters: { sT: typed },
        extra: withTransition('rightToLeft', 400),
      });
  };
  return (
    <ForceLTR>
      <Box sx={{ minHeight: '100dvh', bgcolor: '#EEF1F4' }} data-testid="search_codes.page">
        <AppBar position="sticky" elevation={2}>
          <Toolbar sx={{ gap: 1 }}>
            <WeaveIconButton
              icon={<ArrowBackIcon />}
              onPressed={() => goNamed('Adminmain_1Super', { extra: withTransition('leftToRight', 400) })}
              buttonSize={44}
              iconColor="#ffffff"
              label={controlLabel('back')}
              testId="search_codes.back"
            />
            <Typography variant="h6">{t('v3a46885')}</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ maxWidth: 720, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <TextField
              fullWidth
              size="small"
              placeholder={t('f6p5ckic')}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') search();
              }}
              slotProps={{ htmlInput: { 'data-testid': 'search_codes.field' } }}
            />
            <WeaveIconButton
              icon={<SearchIcon />}
              onPressed={search}
              buttonSize={44}
              iconColor="#3474E0"
              label={controlLabel('search')}
              testId="search_codes.search"
            />
          </Box>
          {codes === null ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }} data-testid="search_codes.loading">
              <CircularProgress size={50} />
            </Box>
          ) : (
            found.map((code) => (
              <CodeCard
                key={code.reference.id}
                code={code}
                languageCode={l10n.languageCode}
                onTap={() => void tapCode(code, ui)}
              />
            ))
          )}
        </Box>
      </Box>
    </ForceLTR>
  );
}
