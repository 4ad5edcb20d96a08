/*
 * Draws an appointment form whose values live in one TestBookingEnterDataModel. Typed text goes to
 * model.texts without a notification, because the inputs are uncontrolled and already show it; a
 * chip choice, a picked date and a validation do notify. The bottom button runs model.validate,
 * which refills model.failed, and FormTextField reads that set while rendering to decide whether
 * to show its error. A single picked Date feeds both boxes at the end of the form, one for the day
 * and one for the time.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { pickDateThenTime } from '../../components/date_time_pick/date_time_pick_dialog';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLanguage, useTexts } from '../../weave/internationalization/localizations_provider';
import { safePop } from '../../weave/nav/nav_helpers';
import type { WeaveTextStyle } from '../../weave/theme/weave_theme';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveChoiceChips } from '../../weave/widgets/weave_choice_chips';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { useModel } from '../../weave/weave_model';
import { AccentButton } from '../design_kit/accent_button';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftText } from '../design_kit/draft_text';
import { maskDateOfBirth } from './date_of_birth_mask';
import { TestBookingEnterDataModel, type EnterDataField } from './test_booking_enter_data_model';

interface FieldProps {
  readonly model: TestBookingEnterDataModel;
  /**
   * Key into both model.texts and model.failed, and the value of the input's data-field attribute.
   */
  readonly field: EnterDataField;
  readonly label: string;
  readonly labelStyle: WeaveTextStyle;
  readonly inputStyle: WeaveTextStyle;
  /**
   * Appears only while model.failed holds the field. The symptoms field passes none, since
   * validate does not check it.
   */
  readonly error?: string;
  readonly autoFocus?: boolean;
  readonly multiline?: boolean;
  /**
   * Receives the whole content of the input at each change, not just the new character, so it must
   * leave its own output intact: maskDateOfBirth("12/3") gives "12/3" again. Its presence also
   * requests a numeric keyboard.
   */
  readonly mask?: (typed: string) => string;
}

/**
 * defaultValue seeds the input from the model when it mounts, and later renders leave the text
 * alone. That is why setText can do without notifyListeners, and why a change made to model.texts
 * from elsewhere would not appear in a mounted field.
 */
function FormTextField({
  model,
  field,
  label,
  labelStyle,
  inputStyle,
  error,
  autoFocus,
  multiline,
  mask,
}: FieldProps) {
  const theme = useWeaveTheme();
  // Reflects the last validate call, not the current text: typing does not touch the set, so a
  // field filled in after a failed press stays marked until the button is pressed again.
  const failed = model.failed.has(field);
  return (
    <TextField
      label={label}
      defaultValue={model.texts[field]}
      autoFocus={autoFocus}
      multiline={multiline}
      minRows={multiline ? 5 : undefined}
      maxRows={multiline ? 9 : undefined}
      error={failed}
      helperText={failed ? error : undefined}
      onChange={(event) => {
        // With "12" in the input, typing 3 gives "123" and the mask returns "12/3". Deleting that
        // 3 leaves "12/", which the mask turns into "12", so the slash goes together with its
        // digit.
        const text = mask ? mask(event.target.value) : event.target.value;
        // No value prop feeds the input, so the masked text becomes visible only by writing it to
        // the element. The write is skipped when the mask changed nothing.
        if (mask && text !== event.target.value) event.target.value = text;
        // The model keeps the masked text, slashes included. Letters alone mask to an empty
        // string, so such a date of birth counts as missing in validate.
        model.setText(field, text);
      }}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', inputMode: mask ? 'numeric' : undefined, 'data-field': field },
        inputLabel: { sx: { ...labelStyle, '&.Mui-focused': { color: '#3474E0' } } },
        formHelperText: { sx: { ...theme.bodyMedium, fontSize: '0.75rem', color: '#E21C3D' } },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...inputStyle,
          borderRadius: '12px',
          backgroundColor: '#ffffff',
          caretColor: '#3474E0',
          '& fieldset': { borderWidth: 2, borderColor: '#B8E6E0' },
          '&.Mui-focused': { backgroundColor: theme.accent1 },
          '&.Mui-focused fieldset': { borderColor: '#3474E0' },
          '&.Mui-error fieldset': { borderColor: '#E21C3D' },
        },
      }}
    />
  );
}

/**
 * onTap decides whether the box is a control: with it the box gets the button role, a place in the
 * tab order and a pointer cursor; without it, as for the start time, it only displays its value.
 */
function ValueBox({
  label,
  value,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly onTap?: () => void;
  readonly testId: string;
}) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <DraftText textStyle={theme.labelMedium} sx={{ pb: '4px' }}>
        {label}
      </DraftText>
      <Box
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        onClick={onTap}
        data-testid={testId}
        sx={{
          height: 48,
          backgroundColor: '#ffffff',
          borderRadius: '12px',
          border: '2px solid #B8E6E0',
          display: 'flex',
          alignItems: 'center',
          px: '12px',
          cursor: onTap ? 'pointer' : 'default',
          WebkitTapHighlightColor: 'transparent',
          boxSizing: 'border-box',
        }}
      >
        <DraftText textStyle={theme.bodyLarge}>{value}</DraftText>
      </Box>
    </Box>
  );
}

/**
 * Midnight of the current day in the local time zone: called at 15:42, it returns 00:00 of the
 * same day. setHours changes the Date in place, which here touches only the instance just created.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** A form template for requesting an appointment; its button only checks the required fields. */
export function TestBookingEnterDataWidget() {
  const model = useModel(TestBookingEnterDataModel);
  const texts = useTexts('TestBookingEnterDataWidget');
  const theme = useWeaveTheme();
  const language = useLanguage();
  // Both picker arguments are computed at the tap, so a page left open past midnight works with
  // the new day. The result is stored as one Date, which keeps the day box and the time box on the
  // same moment.
  const pick = async () => {
    const picked = await pickDateThenTime(new Date(), startOfToday());
    // A dismissed picker keeps the start already chosen.
    if (picked) model.setDatePicked(picked);
  };
  // The parts both chip states share, so that selecting a chip changes its colours but not its
  // elevation, corner radius or border width.
  const chipStyle = { elevation: 0, borderRadius: 8, borderWidth: 2 } as const;
  // noValidate turns off the browser's own checks, leaving them to model.validate, and
  // preventDefault keeps a submit from reloading the page. Calling chipsController here creates
  // the controller on the first render and returns the same one afterwards; setChoiceChipsValue
  // writes nothing while there is none. An empty selection arrives as [], so values[0] ?? null
  // passes null and the controller is set back to [].
  return (
    <DraftPageFrame testId="test_booking_enter_data.page" background="#ffffff" sx={{ height: '100dvh' }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}
      >
        <Box sx={{ flex: 1 }}>
          <DraftText textStyle={theme.headlineMedium}>{texts('chcpnmq8')}</DraftText>
          <DraftText textStyle={theme.labelMedium}>{texts('o90fzr19')}</DraftText>
        </Box>
        <WeaveIconButton
          icon={<CloseRounded sx={{ fontSize: 24 }} />}
          iconColor={theme.primaryText}
          buttonSize={40}
          borderRadius={12}
          borderWidth={1}
          borderColor="#B8E6E0"
          fillColor="#ffffff"
          onPressed={safePop}
          label="close"
          testId="test_booking_enter_data.close"
        />
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box
            sx={{
              maxWidth: 770,
              mx: 'auto',
              px: '16px',
              pt: '12px',
              pb: '32px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            <DraftText textStyle={theme.bodyLarge}>{texts('7gfmi5hi')}</DraftText>
            <FormTextField
              model={model}
              field="fullName"
              label={texts('m4i2rycg')}
              labelStyle={{ ...theme.headlineMedium, color: '#57636C' }}
              inputStyle={theme.headlineMedium}
              error={texts('dj83rcil')}
              autoFocus
            />
            <FormTextField
              model={model}
              field="age"
              label={texts('s6i75aoy')}
              labelStyle={theme.labelLarge}
              inputStyle={theme.bodyLarge}
              error={texts('mpncl9iy')}
            />
            <FormTextField
              model={model}
              field="dateOfBirth"
              label={texts('mnb1wfzh')}
              labelStyle={theme.labelLarge}
              inputStyle={theme.bodyLarge}
              error={texts('kiv8yixx')}
              mask={maskDateOfBirth}
            />
            <DraftText textStyle={theme.labelMedium}>{texts('vo766qxd')}</DraftText>
            <WeaveChoiceChips
              options={[
                { label: texts('6v1baob3') },
                { label: texts('4nl1o65u') },
                { label: texts('zggankje') },
              ]}
              controller={model.chipsController()}
              onChanged={(values) => model.setChoiceChipsValue(values[0] ?? null)}
              selectedChipStyle={{
                ...chipStyle,
                backgroundColor: theme.accent2,
                textStyle: { ...theme.bodyMedium, color: theme.primaryText },
                borderColor: '#EE8B60',
              }}
              unselectedChipStyle={{
                ...chipStyle,
                backgroundColor: '#F1F4F8',
                textStyle: { ...theme.bodyMedium, color: '#57636C' },
                borderColor: '#B8E6E0',
              }}
              chipSpacing={12}
              rowSpacing={12}
              alignment="start"
              wrapped
            />
            <Divider sx={{ borderColor: '#B8E6E0', borderBottomWidth: 2 }} />
            <DraftText textStyle={theme.bodyLarge}>{texts('34dx6ube')}</DraftText>
            <FormTextField
              model={model}
              field="symptoms"
              label={texts('yxcb7tam')}
              labelStyle={theme.labelLarge}
              inputStyle={theme.bodyLarge}
              multiline
            />
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <ValueBox
                label={texts('ac8mt44c')}
                value={dateTimeFormat('MMMEd', model.datePicked, language)}
                onTap={() => void pick()}
                testId="test_booking_enter_data.start_date"
              />
              <ValueBox
                label={texts('tec9j34f')}
                value={dateTimeFormat('jm', model.datePicked, language)}
                testId="test_booking_enter_data.start_time"
              />
            </Box>
          </Box>
        </Box>
        <Box
          sx={{ maxWidth: 770, width: '100%', mx: 'auto', px: '16px', py: '12px', boxSizing: 'border-box' }}
        >
          <AccentButton
            text={texts('9hy0rez1')}
            onPressed={() => {
              // The returned boolean is not used; the press takes effect through the refilled
              // failed set and the notification after it. With fullName filled and the other two
              // required fields empty, failed becomes age and dateOfBirth, and those two show
              // their error texts.
              model.validate();
            }}
            testId="test_booking_enter_data.request"
          />
        </Box>
      </Box>
    </DraftPageFrame>
  );
}
