import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { pickDateThenTime } from '../date_time_pick/date_time_pick_dialog';
import { PointsEventFields, type PointsEventFieldTexts } from './points_event_fields';
import type { PointsEventFormModel } from './points_event_form_model';

/** The fields of a points event, wired to the sheet's model. */
export function PointsEventForm({
  model,
  texts,
  testId,
  pointsReadOnly,
  focusPoints = false,
  defaultDescription,
}: {
  readonly model: PointsEventFormModel;
  readonly texts: PointsEventFieldTexts;
  readonly testId: string;
  readonly pointsReadOnly: boolean;
  readonly focusPoints?: boolean;
  /** The words shown while none were chosen or typed. */
  readonly defaultDescription: string;
}) {
  const loc = useLocalizations();
  return (
    <PointsEventFields
      testId={testId}
      texts={texts}
      isAdd={model.isAdd}
      eventDateTime={model.eventDateTime}
      onPickDate={() =>
        void pickDateThenTime(model.eventDateTime ?? new Date()).then((picked) =>
          model.setEventDateTime(picked),
        )
      }
      offered={model.offered}
      reasonController={model.dropDownValueController}
      onReason={(id) => model.chooseReason(id, loc.languageCode)}
      pointsText={model.pointsText}
      onPointsText={(text) => model.setText('pointsText', text)}
      pointsReadOnly={pointsReadOnly}
      focusPoints={focusPoints}
      showDescribe={model.isOtherReason}
      describeText={model.descriptionText ?? defaultDescription}
      onDescribe={(text) => model.setText('descriptionText', text)}
      notesText={model.notesText}
      onNotes={(text) => model.setText('notesText', text)}
    />
  );
}
