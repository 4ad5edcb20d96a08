/*
 * Renders the codes tab of the console on top of a tab model that holds the chosen state, the "not
 * sent" switch and the paged list. On each render the tab asks that model for its query and hands
 * it to the list, so a changed state or switch reaches the list through the next render. The same
 * model then decides which controls are visible, which rows are drawn and how a card is marked.
 * Taps, exports and filter changes go back to it, while search and code creation open other
 * screens from here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { CodesRecord } from '../../../backend/schema';
import { openCreatCodeBS } from '../../../components/creat_code_b_s/creat_code_b_s_widget';
import { dropDownLook } from '../../../components/dialog_styles';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import { useListQuery } from '../../../components/staff_home/live_paged_list';
import { PagedListView } from '../../../components/staff_home/paged_list_view';
import { doubleText } from '../../../weave/custom_functions/number_text';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { useBusyAction } from '../../../weave/widgets/use_busy_action';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { packagesTabValues, type ConsolePackagesTab } from '../packages_tab_model';
import { packagesTabTexts } from '../packages_tab_texts';
import { ConsoleTabFooter } from './console_tab_footer';

/**
 * The order is tied to the two optionLabels of the drop-down: true takes the first label and false
 * the second. Swapping one list without the other would make the menu choose the opposite of what
 * it says.
 */
const states = [true, false] as const;
/**
 * The keys are exactly the values that mark can take in CodeCard, so a new mark needs a colour
 * here before the lookup compiles.
 */
const marks = {
  unsent: 'rgb(41, 165, 53)',
  sent: 'rgb(252, 141, 50)',
  redeemed: 'rgb(223, 63, 63)',
} as const;
/**
 * Shared by the state bar and the switch bar, which each add their own size and layout on top.
 */
const whiteBox = {
  bgcolor: '#FFFFFF',
  borderRadius: '8px',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
} as const;

/**
 * Draws one code with its date, balance, optional guest name, coloured mark and number. The guest
 * row is left out when the name is an empty string, and the number is fixed to left-to-right so
 * that it reads the same in a right-to-left language.
 */
function CodeCard({ code, tab }: { readonly code: CodesRecord; readonly tab: ConsolePackagesTab }) {
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  // The tab's state is asked first, so on the redeemed list a card is 'redeemed' even when
  // codeIsSent is true. Only while new codes are shown does codeIsSent choose between 'sent' and
  // 'unsent'.
  const mark = !tab.showsNew ? 'redeemed' : code.codeIsSent ? 'sent' : 'unsent';
  // Unlike the mark, the date goes by the record itself: an active code shows when it was created,
  // an inactive one when it was used.
  const date = code.codeIsActive ? code.codeCreatDate : code.codeUsingDate;
  const content = (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#57636C' }}>
        <ArrowBackRounded sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 13 }} data-testid="code_card.date">
          {dateTimeFormat('d/M/y', date, language)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700 }} data-testid="code_card.value">
          {doubleText(code.codeBalanceValue)}
        </Typography>
        {code.codeStudentName !== '' && (
          // The box takes the row's end; the name inside keeps the direction of its own words.
          <Box sx={{ marginInlineStart: 'auto', minWidth: 0 }}>
            <Typography dir="auto" data-testid="code_card.guest">
              {code.codeStudentName}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          data-testid="code_card.mark"
          data-mark={mark}
          sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: marks[mark], flexShrink: 0 }}
        />
        <Typography
          dir="ltr"
          sx={{ marginInlineStart: 'auto', fontWeight: 600, letterSpacing: 1 }}
          data-testid="code_card.num"
        >
          {code.codeNum}
        </Typography>
      </Box>
    </Box>
  );
  // The whole card is the tap target. The promise of tapCode is dropped with void, so nothing here
  // waits for its outcome, and the localizations are passed along because the model is not a
  // component and cannot call the hook.
  return (
    <Card
      data-testid="code_card"
      elevation={1}
      sx={{ mx: '10px', mb: '8px', borderRadius: '8px', border: '1px solid #E0E3E7' }}
    >
      <CardActionArea onClick={() => void tab.tapCode(code, localizations)}>{content}</CardActionArea>
    </Card>
  );
}

/** Exports the codes not yet handed out; busy while it reads them. */
function DownloadButton({ tab }: { readonly tab: ConsolePackagesTab }) {
  const localizations = useLocalizations();
  // While busy is true the download icon gives way to a spinner and aria-busy is set. The button
  // itself is not disabled in that time, so further clicks still reach press.
  const { busy, press } = useBusyAction(() => tab.downloadUnsent(localizations), 'The codes export');
  return (
    <IconButton
      onClick={press}
      aria-label={localizations.getVariableText(packagesTabTexts.download)}
      aria-busy={busy}
      data-testid="console.packages.download"
      sx={{ width: 40, height: 40, bgcolor: '#3474E0', color: '#fff', '&:hover': { bgcolor: '#3474E0' } }}
    >
      {busy ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : <DownloadRounded />}
    </IconButton>
  );
}

/**
 * The prepaid codes by state: not redeemed and not yet handed out (which the export writes), handed
 * out, or redeemed. A tap copies a code not redeemed and can mark it handed out; "+" makes new codes.
 */
export function PackagesTab({ model }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  // The state of the tab lives on the page model under packagesTabValues and not in this
  // component, which is why the code below reads everything from tab and keeps no useState.
  const tab = model.tabValues.of(packagesTabValues);
  const controller = tab.stateController();
  // Built again on every render from the current state of the tab, then given to useListQuery
  // together with the list it belongs to. Both calls stay at the top level, before any condition,
  // because useListQuery is a hook and must run in the same order on each render.
  const queryBuilder = tab.listQuery();
  useListQuery(tab.codesList, queryBuilder);
  // Passed to the footer and used after the creation sheet, since changes to the model do not make
  // React render by themselves.
  const redraw = () => model.notifyListeners();
  // Leaves the tab on the model first and pushes the search page second, the same order that the
  // loyalty tab keeps.
  const search = () => {
    model.leaveFromTab(consoleTabNumbers.packages);
    pushNamed('SearchCodes', {
      queryParameters: { sT: 'XXXXXX' },
      extra: withTransition('rightToLeft', 400),
    });
  };
  // Opens the creation sheet over the console, so leaveFromTab is not called here, unlike in
  // search.
  const add = async () => {
    await openCreatCodeBS();
    // Runs only once the sheet's promise has resolved; if it rejects, the redraw is skipped.
    redraw();
  };
  // Base style of the round buttons. The search button overrides the radius to 8px, and the "+"
  // button raises width, height and minWidth together to 60. The minWidth must follow the width,
  // because a Material button otherwise keeps its default minimum of 64 pixels.
  const circle = {
    width: 40,
    height: 40,
    minWidth: 40,
    borderRadius: '50%',
    bgcolor: '#3474E0',
    color: '#fff',
  };
  // The export button depends on showsUnsent, while the switch bar and "+" depend on showsNew, so
  // the redeemed list has neither of the latter two. The text beside the switch answers whether
  // the codes were handed out, so it runs against the switch: on reads "no" and off reads "yes".
  // The list asks isShown for each loaded code and draws nothing for a refused one, so fewer cards
  // can appear than the pager has loaded.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="console.packages"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, px: 1, pt: 1 }}>
        {tab.showsUnsent && <DownloadButton tab={tab} />}
        <Box
          sx={{
            ...whiteBox,
            width: '80vw',
            maxWidth: 560,
            height: 62,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <WeaveDropDown<boolean>
              controller={controller}
              options={states}
              optionLabels={[t('wpnfkyhl'), t('9ny0cibk')]}
              onChanged={(value) => tab.chooseState(value)}
              hintText={t('fxkkkir5')}
              {...dropDownLook}
              width="100%"
              height={50}
              isSearchable={false}
              testId="console.packages.state"
            />
          </Box>
          <Typography sx={{ fontWeight: 600, flexShrink: 0 }}>{t('7818pbys')}</Typography>
          <Button
            onClick={search}
            aria-label={localizations.getVariableText(packagesTabTexts.search)}
            data-testid="console.packages.search"
            sx={{ ...circle, borderRadius: '8px' }}
          >
            <SearchRounded />
          </Button>
        </Box>
      </Box>
      {tab.showsNew && (
        <Box
          sx={{
            ...whiteBox,
            width: 300,
            maxWidth: '90vw',
            height: 63,
            mx: 'auto',
            mt: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <Typography data-testid="console.packages.sent_state">
            {localizations.getVariableText(
              tab.codeNotSentSwitchValue ? packagesTabTexts.no : packagesTabTexts.yes,
            )}
          </Typography>
          <Switch
            checked={tab.codeNotSentSwitchValue}
            onChange={(event) => tab.setNotSentOnly(event.target.checked)}
            slotProps={{
              input: { 'aria-label': t('u03jo9fj'), 'data-testid': 'console.packages.not_sent' } as Record<
                string,
                string
              >,
            }}
          />
          <Typography sx={{ fontWeight: 600 }}>{t('u03jo9fj')}</Typography>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 1 }}>
        <PagedListView
          list={tab.codesList}
          pager={tab.codesList.pagingController}
          renderItem={(code) => (tab.isShown(code) ? <CodeCard code={code} tab={tab} /> : null)}
          showEmpty={false}
          testId="console.packages.list"
        />
      </Box>
      <ConsoleTabFooter
        fields={model.tabFooters.packages}
        texts={consoleFooters.packages}
        redraw={redraw}
        end={
          tab.showsNew ? (
            <Button
              data-testid="console.packages.new"
              onClick={() => void add()}
              sx={{ ...circle, width: 60, height: 60, minWidth: 60, fontSize: 28 }}
            >
              {t('9stf4ytm')}
            </Button>
          ) : undefined
        }
        testId="console.packages.footer"
      />
    </Box>
  );
}
