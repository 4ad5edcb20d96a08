/*
 * Draws one setting as a card whose switch and optional number are read from the stored settings
 * record and changed through the settings tab model. The switch button sends a toggle to the
 * model, and the number field appears only while the switch is on. Typed text is kept both
 * locally, for display, and in the model, which does the saving. Each card enters with a delay
 * that depends on its position.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SaveIcon from '@mui/icons-material/Save';
import type { MoneyRecord } from '../../../backend/schema';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../../weave/animations/animation_info';
import { settingsValueChanged } from '../../../weave/custom_functions/settings_values';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { switchOf, valueOf, type SettingsCard, type SettingsValueField } from '../settings_cards';
import type { ConsoleSettingsTab } from '../settings_tab_model';
import { settingsTabTexts } from '../settings_tab_texts';

const cardGold = '#DBBF89';

/** Card k enters after 0.5 s + 0.2 s per card before it (the seventh with the sixth), sliding in over 0.6 s. */
const entrances = [0, 1, 2, 3, 4, 5, 5].map(
  (step) =>
    new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // The delay comes from the step and not from the index, as the last two entries share step
      // 5. Position 3 starts at 500 + 200 * 3 = 1100 ms and has settled at 1700 ms, while
      // positions 5 and 6 both start at 1500 ms.
      buildEffects: () => {
        const delay = 500 + 200 * step;
        // Both effects use the same delay, so the card becomes visible at the moment it starts to
        // move; with different delays it would show at rest first or slide in unseen.
        return [
          { kind: 'visibility', delay },
          { kind: 'move', delay, duration: 600, curve: 'ease-in-out', begin: [100, 0], end: [0, 0] },
        ];
      },
    }),
);

/** A value card's number field, the save icon before it while the text says another value than the stored one. */
function NumberField({
  tab,
  field,
  settings,
}: {
  readonly tab: ConsoleSettingsTab;
  readonly field: SettingsValueField;
  /**
   * The stored record, used as the reference that the typed text is compared with.
   */
  readonly settings: MoneyRecord;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const theme = useWeaveTheme();
  // The initial text is read from the model only when the field mounts, so a later change of the
  // stored record does not overwrite what is being typed. Switching the setting off unmounts the
  // field, and switching it on again reads fieldText afresh.
  const [text, setText] = useState(() => tab.fieldText(field, settings));
  const stored = tab.numberFields[field.key];
  // Worked out on each render from the local text and the stored value, with the field's kind
  // deciding how they are compared. The icon therefore goes away when the old value is typed back,
  // and also when the record catches up with the text.
  const showsSave = settingsValueChanged(text, valueOf(settings, field.key), field.kind);
  // A problem is a key into the translated texts. Null gives no error colour, and the undefined
  // helper text that follows from it leaves no line below the field.
  const problem = stored.problem === null ? null : localizations.getVariableText(settingsTabTexts[stored.problem]);
  return (
    <>
      {showsSave && (
        <IconButton
          onClick={() => void tab.save(field, settings, localizations)}
          aria-label={localizations.getVariableText(settingsTabTexts.save)}
          data-testid={`console.settings.${field.key}.save`}
          sx={{ color: theme.customColor1 }}
        >
          <SaveIcon sx={{ fontSize: 30 }} />
        </IconButton>
      )}
      <TextField
        variant="standard"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // The save call receives the field and the settings but not the text, so the model has
          // to be told of each keystroke; setText alone would only change what is displayed.
          tab.type(field.key, event.target.value);
        }}
        label={t(field.label)}
        placeholder={t(field.hint)}
        autoFocus={field.autoFocus}
        error={problem !== null}
        helperText={problem ?? undefined}
        sx={{ flex: 1, minWidth: 80 }}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            dir: 'ltr',
            style: { textAlign: 'center' },
            'data-testid': `console.settings.${field.key}.field`,
          },
        }}
      />
    </>
  );
}

/** One setting: its title and description, and a switch button (with the number it carries, while on). */
export function SettingCard({
  card,
  position,
  settings,
  tab,
}: {
  readonly card: SettingsCard;
  /**
   * Index of the card in the list, used only to pick its entrance.
   */
  readonly position: number;
  readonly settings: MoneyRecord;
  readonly tab: ConsoleSettingsTab;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const theme = useWeaveTheme();
  const on = switchOf(settings, card.switchKey);
  // A position past the prepared entrances takes the last one, so a card at position 9 would also
  // start at 1500 ms.
  const entrance = entrances[position] ?? entrances[entrances.length - 1];
  // The number field needs both a value on the card and the switch on. Text and colour of the
  // button follow the stored record, so they change when the settings prop does and not at the
  // moment of the press.
  const view = (
    <Box
      data-testid={`console.settings.${card.id}`}
      sx={{
        width: 370,
        maxWidth: '100%',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        border: `1px solid ${cardGold}`,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography dir="auto" sx={{ fontWeight: 700, fontSize: 15, textAlign: 'end' }}>
        {t(card.title)}
      </Typography>
      <Typography dir="auto" sx={{ fontWeight: 700, fontSize: 13, textAlign: 'end', color: theme.secondaryText }}>
        {t(card.description)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, mt: 0.5 }}>
        {card.value && on && <NumberField tab={tab} field={card.value} settings={settings} />}
        <WvButtonWidget
          text={localizations.getVariableText(on ? settingsTabTexts.yes : settingsTabTexts.no)}
          onPressed={() => tab.toggle(card.switchKey, settings, localizations)}
          options={{
            textStyle: { fontSize: 15, fontWeight: 600, color: '#FFFFFF' },
            elevation: 1,
            height: 40,
            width: 90,
            color: on ? theme.customColor1 : theme.secondaryText,
            borderRadius: 8,
          }}
          testId={`console.settings.${card.id}.switch`}
        />
      </Box>
    </Box>
  );
  return entrance ? <AnimatedView info={entrance}>{view}</AnimatedView> : view;
}
