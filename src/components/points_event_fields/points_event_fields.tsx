import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { PointActionsRecord } from '../../backend/schema';
import type { FormFieldController } from '../../weave/form_field_controller';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { dropDownLook } from '../dialog_styles';
import { pointActionLabel } from './point_action_options';
import { walletCardSx } from '../wallet_sheet_frame/wallet_sheet_frame';

/** The labels and hints of the fields, from the sheet's own text ids. */
export interface PointsEventFieldTexts {
  readonly dateLabel: string;
  readonly dateNote: string;
  readonly reasonLabel: string;
  readonly reasonHint: string;
  readonly searchHint: string;
  readonly valueLabel: string;
  readonly valueHint: string;
  readonly describeLabel: string;
  readonly describeHint: string;
  readonly notesLabel: string;
  readonly notesHint: string;
}

export interface PointsEventFieldsProps {
  readonly texts: PointsEventFieldTexts;
  readonly isAdd: boolean;
  readonly eventDateTime: Date | null;
  readonly onPickDate: () => void;
  /** The reasons offered; null while the list has not arrived. */
  readonly offered: readonly PointActionsRecord[] | null;
  readonly reasonController: FormFieldController<string | null>;
  readonly onReason: (id: string | null) => void;
  readonly pointsText: string;
  readonly onPointsText: (text: string) => void;
  readonly pointsReadOnly: boolean;
  readonly focusPoints?: boolean;
  readonly showDescribe: boolean;
  readonly describeText: string;
  readonly onDescribe: (text: string) => void;
  readonly notesText: string;
  readonly onNotes: (text: string) => void;
  readonly testId: string;
}

const addColour = '#20B09E';
const deductColour = '#C9952C';

function Card({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ ...walletCardSx, gap: 1 }}>
      <Typography sx={{ fontWeight: 600, textAlign: 'start' }}>{label}</Typography>
      {children}
    </Box>
  );
}

/** The cards of a points event: its date and time, its reason, its points, its words and notes. */
export function PointsEventFields(props: PointsEventFieldsProps) {
  const { texts, testId } = props;
  const loc = useLocalizations();
  const language = loc.languageCode;
  const offered = props.offered;
  const field = (id: string, center = false) => ({
    htmlInput: {
      'data-testid': `${testId}.${id}`,
      style: center ? { textAlign: 'center' as const } : undefined,
    },
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Card label={texts.dateLabel}>
        <ButtonBase
          onClick={props.onPickDate}
          data-testid={`${testId}.date`}
          sx={{ justifyContent: 'center', py: 1 }}
        >
          <Typography component="span">{texts.dateNote}</Typography>
          <Typography component="span" sx={{ fontWeight: 700, color: '#1C4494', fontSize: 17 }} dir="ltr">
            {dateTimeFormat('d/M/y h:mm a', props.eventDateTime, language)}
          </Typography>
        </ButtonBase>
      </Card>
      <Card label={texts.reasonLabel}>
        {offered === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={40} color="primary" />
          </Box>
        ) : (
          <WeaveDropDown<string>
            controller={props.reasonController}
            options={offered.map((action) => action.reference.id)}
            optionLabels={offered.map((action) => pointActionLabel(action, language))}
            onChanged={props.onReason}
            hintText={texts.reasonHint}
            searchHintText={texts.searchHint}
            isSearchable
            width="100%"
            height={50}
            testId={`${testId}.reason`}
            {...dropDownLook}
          />
        )}
      </Card>
      <Card label={texts.valueLabel}>
        <TextField
          value={props.pointsText}
          onChange={(event) => props.onPointsText(event.target.value)}
          placeholder={texts.valueHint}
          autoFocus={props.focusPoints}
          slotProps={{
            ...field('points', true),
            input: {
              readOnly: props.pointsReadOnly,
              inputMode: 'decimal',
              sx: { fontWeight: 700, color: props.isAdd ? addColour : deductColour },
            },
          }}
        />
      </Card>
      {props.showDescribe && (
        <Card label={texts.describeLabel}>
          <TextField
            value={props.describeText}
            onChange={(event) => props.onDescribe(event.target.value)}
            placeholder={texts.describeHint}
            multiline
            minRows={2}
            maxRows={2}
            slotProps={field('describe')}
          />
        </Card>
      )}
      <Card label={texts.notesLabel}>
        <TextField
          value={props.notesText}
          onChange={(event) => props.onNotes(event.target.value)}
          placeholder={texts.notesHint}
          multiline
          minRows={3}
          maxRows={3}
          slotProps={field('notes')}
        />
      </Card>
    </Box>
  );
}
