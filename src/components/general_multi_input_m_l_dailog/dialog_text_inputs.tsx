/*
 * Shows the dialog's texts in read-only inputs and turns focus on one of them into a visit to the
 * editor sheet. The model guards against a second sheet, takes the answer and redraws; this
 * component supplies the language, the bound and the sheet's opener, and moves the focus around
 * the visit.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { openNMultiLanguageBS } from '../n_multi_language_b_s/n_multi_language_b_s_widget';
import type { GeneralMultiInputMLDailogModel, TextIndex } from './general_multi_input_m_l_dailog_model';

const hintIds = { 1: 's7gazfel', 2: 'r2i8tiu3', 3: 'g79s5lsy', 4: 'oq9dkoc9' } as const;
/**
 * Shown when the configuration leaves a title empty, so the inputs can still be told apart.
 */
const defaultTitles = { 1: '1', 2: '2', 3: '3', 4: '4' } as const;

/**
 * The dialog's text inputs. A text is never typed here: focusing an input opens the seven-language
 * editor, and when the editor closes the focus moves to the focus holder, so the next tap opens it again.
 * Under an input: the refusal of the last Save that names it.
 */
export function DialogTextInputs({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const t = useTexts('GeneralMultiInputMLDailogWidget');
  const language = useLanguage();
  const localizations = useLocalizations();
  // Unique for each mounted dialog. A second dialog can lie over the first, and with a fixed id
  // the lookup would find the wrong holder.
  const holderId = useId();
  const config = model.config;
  const titles = { 1: config.title1, 2: config.title2, 3: config.title3, 4: config.title4 };
  // Bound because it is called as a plain function below and would otherwise lose its object.
  const say = localizations.getVariableText.bind(localizations);

  const focusHolder = () => document.getElementById(holderId)?.focus();
  const edit = async (index: TextIndex) => {
    // Moved away before the sheet opens: if the text input kept the focus, a sheet that gives
    // focus back on closing would trigger onFocus and open again.
    focusHolder();
    const limit = model.textLimit(index);
    await model.editText(index, language, (value) => openNMultiLanguageBS(value, undefined, limit));
    focusHolder();
  };
  // A refusal that names no input matches no index, so it appears under none of them.
  const refusal = (index: TextIndex) => (model.refusal?.input === index ? say(model.refusal.message) : null);

  return (
    <>
      <input
        id={holderId}
        aria-label={t('8hfyf3ez')}
        autoFocus
        readOnly
        data-testid="ml_dialog.focus_holder"
        style={{ width: 200, opacity: 0, height: 1, border: 'none', caretColor: 'transparent' }}
      />
      {config.withTexts &&
        ([1, 2, 3, 4] as const)
          .filter((index) => index <= model.textCount)
          .map((index) => (
            <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
              <Typography noWrap sx={{ minWidth: 60 }}>
                {titles[index] === '' ? defaultTitles[index] : titles[index]}
              </Typography>
              <TextField
                sx={{ flex: 1, bgcolor: 'rgba(255,255,255,0.5)' }}
                value={model.shownTexts[index]}
                placeholder={t(hintIds[index])}
                multiline
                maxRows={8}
                onFocus={() => void edit(index)}
                error={refusal(index) !== null}
                helperText={refusal(index) ?? undefined}
                slotProps={{
                  htmlInput: {
                    readOnly: true,
                    style: { textAlign: 'center' },
                    'data-testid': `ml_dialog.text${index}`,
                  },
                }}
              />
            </Box>
          ))}
    </>
  );
}
