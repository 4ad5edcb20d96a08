/*
 * Renders the loyalty tab of the console from two inputs: the list of point actions, which is null
 * until it has arrived, and the chip chosen on the shared page model. The chip decides which kind
 * of action is listed and also which kind the "+" button creates. Tapping a card or "+" first
 * tells the model that the tab is being left, then pushes the editor route. Choosing a chip
 * changes the model and not React state, so the tab asks the model to notify its listeners in
 * order to be drawn again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import SettingsSuggestRounded from '@mui/icons-material/SettingsSuggestRounded';
import TouchApp from '@mui/icons-material/TouchApp';
import { getAppState, useAppState } from '../../../app_state';
import { orderBy, query, type Query } from '../../../backend/cloud';
import type { PointActionsRecord } from '../../../backend/schema';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { StateChips } from '../../../components/staff_home/state_chips';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../../weave/nav/serialization_util';
import { useCatalogue } from '../../main/use_catalogue';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { loyaltyTabActions } from '../loyalty_list';
import { ConsoleTabFooter } from './console_tab_footer';

/** Every point action, the automatic ones first. */
export const consolePointActionsQuery = (base: Query): Query => query(base, orderBy('PAction_IsAuto', 'desc'));

/**
 * Shared by both ways into the editor, so editing and adding open with the same transition; the
 * result is spread into or used as the route's extra.
 */
const upwards = () => withTransition('bottomToTop', 500);

/**
 * Opens the editor on an existing action. The action travels twice under the same name, serialized
 * in the query parameters and as the live object in extra. iFPAc is 'false' here and 'true' when
 * the "+" button opens the same route, so the two calls must keep opposite values. iAd is taken
 * from the action itself, not from the chip on show.
 */
function openEditor(action: PointActionsRecord): void {
  pushNamed('SAdminAddEdit_PAction', {
    queryParameters: {
      pAcD: serializeParam(action, ParamType.Document),
      iFPAc: 'false',
      iAd: String(action.pActionIsAdd),
    },
    extra: { ...upwards(), pAcD: action },
  });
}

/**
 * Draws one action; a null onOpen leaves the card without a CardActionArea, so it is plain content
 * that can be neither clicked nor focused. The red dot appears only on an action that is not
 * active, and the icon at the end tells automatic actions from manual ones.
 */
function ActionCard({ action, onOpen }: { readonly action: PointActionsRecord; readonly onOpen: (() => void) | null }) {
  const t = useTexts('Adminmain1SuperWidget');
  const language = useLocalizations().languageCode;
  // Built once and then placed either inside the clickable area or directly in the card, so both
  // variants look the same. The title is cut after two lines, and dir="auto" lets each text follow
  // the direction of its own words.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      {!action.pActionIsActive && (
        <Box
          data-testid="point_action_card.hidden"
          sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: 'rgb(207, 34, 34)', flexShrink: 0 }}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <Typography dir="auto" sx={{ fontWeight: 700 }} data-testid="point_action_card.points">
          {`${t('7rswtwbk')} ${action.pActionValue} ${t('tbno1gd7')}`}
        </Typography>
        <Typography
          dir="auto"
          data-testid="point_action_card.title"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {getMLText(action.pActionTitleML, language)}
        </Typography>
      </Box>
      {action.pActionIsAuto ? (
        <SettingsSuggestRounded sx={{ fontSize: 24, color: 'rgb(4, 162, 76)' }} data-testid="point_action_card.auto" />
      ) : (
        <TouchApp sx={{ fontSize: 24, color: 'rgb(255, 180, 51)' }} data-testid="point_action_card.manual" />
      )}
    </Box>
  );
  return (
    <Card data-testid="point_action_card" elevation={1} sx={{ mx: '10px', mb: '8px', borderRadius: '8px' }}>
      {onOpen ? <CardActionArea onClick={onOpen}>{content}</CardActionArea> : content}
    </Card>
  );
}

/**
 * The loyalty point actions of one kind, adding or deducting, each opening its editor; "+" adds an
 * action of the kind on show. Only super administrators open the editor.
 */
export function LoyaltyTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const appState = useAppState();
  // Null means the list is not there yet and shows the fading dots in place of the chips and
  // cards; an empty array still shows the chips above an empty list. The footer is drawn in both
  // cases.
  const actions = useCatalogue('pActions.console', 4, () => getAppState().pActionsQuery(consolePointActionsQuery));
  const chips = model.loailityChoiceChips;
  // The choice is compared as translated text, so the label here must be the same one that is
  // handed to StateChips as its first chip. With that chip chosen isAdd is true, and "+" sends iAd
  // as 'true'; with any other label it is false, and "+" sends 'false'.
  const isAdd = chips.chosenLabel(t('v7rllm3m')) === t('8pffr7m8');
  // The strict comparison makes a missing user count as not a super administrator, which takes
  // away both the card taps and the "+" button.
  const isSuperAdmin = user?.isSuperAdmin === true;
  const redraw = () => model.notifyListeners();
  const leave = () => model.leaveFromTab(consoleTabNumbers.loyalty);
  // The minWidth in the style is needed because a Material button is otherwise at least 64 pixels
  // wide, which would turn the 60 by 60 circle into an oval.
  const add = (
    <Button
      data-testid="console.loyalty.new"
      onClick={() => {
        leave();
        pushNamed('SAdminAddEdit_PAction', {
          queryParameters: { iFPAc: 'true', iAd: String(isAdd) },
          extra: upwards(),
        });
      }}
      sx={{ width: 60, height: 60, minWidth: 60, borderRadius: '50%', bgcolor: '#3474E0', color: '#fff', fontSize: 28 }}
    >
      {t('cdseb2b3')}
    </Button>
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="console.loyalty">
      {actions === null ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <FadingDots testId="console.loyalty.loading" />
        </Box>
      ) : (
        <>
          <Box sx={{ py: 1 }}>
            <StateChips
              choice={chips}
              labels={[t('8pffr7m8'), t('fko5rwwq')]}
              defaultLabel={t('v7rllm3m')}
              onChosen={redraw}
              testId="console.loyalty.chips"
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="console.loyalty.list">
            {loyaltyTabActions(actions, isAdd, appState.OtherPActionRef).map((action) => (
              <ActionCard
                key={action.reference.path}
                action={action}
                onOpen={
                  isSuperAdmin
                    ? () => {
                        // The model is told before the route is pushed, in the same order as for
                        // "+".
                        leave();
                        openEditor(action);
                      }
                    : null
                }
              />
            ))}
          </Box>
        </>
      )}
      <ConsoleTabFooter
        fields={model.tabFooters.loyalty}
        texts={consoleFooters.loyalty}
        redraw={redraw}
        end={isSuperAdmin ? add : undefined}
        testId="console.loyalty.footer"
      />
    </Box>
  );
}
