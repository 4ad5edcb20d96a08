import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SettingsSuggestRounded from '@mui/icons-material/SettingsSuggestRounded';
import TouchApp from '@mui/icons-material/TouchApp';
import { getAppState, useAppState } from '../../../app_state';
import { orderBy, query, where } from '../../../backend/cloud';
import type { HotelsRecord, PointActionsRecord } from '../../../backend/schema';
import { StateChips } from '../../../components/staff_home/state_chips';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useCatalogue } from '../../main/use_catalogue';
import { loyaltyTabActions } from '../../adminmain_1_super/loyalty_list';
import { hotelPageTexts, pointActionFallbackTitle, pointsWord } from '../hotel_page_texts';
import type { SAdminSpecifHotelModel, StayPointsKind } from '../s_admin_specif_hotel_model';
import type { HotelTabProps } from '../hotel_tab_props';
import { CenteredSpinner } from '../../../components/catalogue_cards/catalogue_card_parts';

function RuleCard({
  label,
  value,
  onChange,
  disabled,
  field,
  testId,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled: boolean;
  readonly field?: React.ReactNode;
  readonly testId: string;
}) {
  const localizations = useLocalizations();
  return (
    <Card
      data-testid={testId}
      sx={{ width: '90%', minHeight: 65, mx: 'auto', px: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      {field}
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ fontWeight: 700, color: value ? '#C9952C' : '#57636C' }}>
        {localizations.getVariableText(value ? hotelPageTexts.yes : hotelPageTexts.no)}
      </Typography>
      <Switch
        checked={value}
        disabled={disabled}
        onChange={(_, checked) => onChange(checked)}
        slotProps={{
          input: { 'aria-label': label, 'data-testid': `${testId}.switch` } as Record<string, string>,
        }}
      />
      <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
    </Card>
  );
}

function StayPointsInput({
  kind,
  model,
  hotel,
  hint,
  disabled,
}: {
  readonly kind: StayPointsKind;
  readonly model: SAdminSpecifHotelModel;
  readonly hotel: HotelsRecord;
  readonly hint: string;
  readonly disabled: boolean;
}) {
  const localizations = useLocalizations();
  const refused = model.stayPoints[kind].refused;
  return (
    <TextField
      size="small"
      autoFocus
      disabled={disabled}
      value={model.stayPointsText(kind, hotel)}
      placeholder={hint}
      onChange={(event) => model.typeStayPoints(kind, event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void model.saveStayPoints(kind);
      }}
      error={refused}
      helperText={refused ? localizations.getVariableText(hotelPageTexts.notPointCount) : undefined}
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          style: { textAlign: 'center' },
          'data-testid': `hotel_admin.loyalty.${kind}.points`,
        },
      }}
      sx={{ width: 140 }}
    />
  );
}

function ActionCard({
  action,
  checked,
  onChange,
}: {
  readonly action: PointActionsRecord;
  readonly checked: boolean;
  readonly onChange: ((checked: boolean) => void) | null;
}) {
  const language = useLocalizations().languageCode;
  const word = pointsWord[language] ?? pointsWord.en;
  const title = getMLText(action.pActionTitleML, language);
  return (
    <Card
      data-testid="hotel_admin.loyalty.action"
      sx={{ mx: 1, mb: 1, p: 1, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      {action.pActionIsAuto ? (
        <SettingsSuggestRounded sx={{ fontSize: 24, color: 'rgb(4, 162, 76)' }} />
      ) : (
        <TouchApp sx={{ fontSize: 24, color: 'rgb(255, 180, 51)' }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>
          {language === 'ar' ? `${word}  ${action.pActionValue}` : `${action.pActionValue}  ${word}`}
        </Typography>
        <Typography dir="auto" sx={{ fontSize: 13 }}>
          {title === '' ? pointActionFallbackTitle : title}
        </Typography>
      </Box>
      <Checkbox
        checked={checked}
        disabled={onChange === null}
        onChange={(_, value) => onChange?.(value)}
        slotProps={{ input: { 'data-testid': 'hotel_admin.loyalty.action.check' } as Record<string, string> }}
      />
    </Card>
  );
}

/** The active point actions, adding before deducting. */
const hotelPointActionsQuery = (q: Parameters<typeof query>[0]) =>
  query(q, where('PAction_IsActive', '==', true), orderBy('PAction_IsAdd', 'desc'));

/**
 * The hotel's own point rules (points may be modified, first-stay and every-stay points) and the point
 * actions offered at the hotel. Every change is written at once; only its administrators change them.
 */
export function HotelLoyaltyTab({ hotel, model, mayChange }: HotelTabProps) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const appState = useAppState();
  const actions = useCatalogue('pActions.hotel', 4, () =>
    getAppState().pActionsQuery(hotelPointActionsQuery),
  );
  const chosen = model.choiceChips.chosenLabel(t('xhsjle77'));
  const redraw = () => model.notifyListeners();
  const kind = chosen === t('7nstzmxm') ? 'add' : chosen === t('spt47slk') ? 'deduct' : 'rules';
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      data-testid="hotel_admin.loyalty"
    >
      <StateChips
        choice={model.choiceChips}
        labels={[t('7nstzmxm'), t('spt47slk'), t('ilwuxow9')]}
        defaultLabel={t('xhsjle77')}
        onChosen={redraw}
        testId="hotel_admin.loyalty.chips"
      />
      {kind === 'rules' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <RuleCard
            label={t('vq9qcas9')}
            value={model.editPointsSwitch(hotel)}
            onChange={(value) => void model.setEditPoints(value, hotel)}
            disabled={!mayChange}
            testId="hotel_admin.loyalty.edit"
          />
          {(
            [
              ['first', 'l4og249d', 'uktwhth0'],
              ['every', 'rbxff7il', '98ivttao'],
            ] as const
          ).map(([stayKind, label, hint]) => (
            <RuleCard
              key={stayKind}
              label={t(label)}
              value={model.stayPointsSwitch(stayKind, hotel)}
              onChange={(value) => void model.setStayPoints(stayKind, value, hotel)}
              disabled={!mayChange}
              field={
                model.stayPointsSwitch(stayKind, hotel) ? (
                  <StayPointsInput
                    kind={stayKind}
                    model={model}
                    hotel={hotel}
                    hint={t(hint)}
                    disabled={!mayChange}
                  />
                ) : undefined
              }
              testId={`hotel_admin.loyalty.${stayKind}`}
            />
          ))}
        </Box>
      ) : actions === null ? (
        <CenteredSpinner size={50} testId="hotel_admin.loyalty.loading" />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {loyaltyTabActions(actions, kind === 'add', appState.OtherPActionRef).map((action) => (
            <ActionCard
              key={action.reference.path}
              action={action}
              checked={model.actionChecked(action, hotel)}
              onChange={mayChange ? (checked) => void model.setActionChecked(action, checked, hotel) : null}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
