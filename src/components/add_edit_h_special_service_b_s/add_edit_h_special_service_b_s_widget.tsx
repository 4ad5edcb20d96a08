/*
 * Renders the form for a hotel's special service and opens it as a modal sheet. The opener builds
 * the model and shares it through WrapWithModel; the widget reads texts and visibility from it,
 * and sends each change back through its setters, which notify listeners. Saving belongs to the
 * model, which receives the close function and calls it once the write has landed. The opener's
 * promise settles after that and the model is then disposed.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import type { HotelServicesRecord } from '../../backend/schema/hotel_services_record';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { amenitySheetTexts } from '../amenity_category_sheet/amenity_sheet_texts';
import { EditSheetFrame, SaveDataButton, TextCard } from '../catalogue_sheet_parts/edit_sheet_frame';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import {
  AddEditHSpecialServiceBSModel,
  type SpecialServiceField,
} from './add_edit_h_special_service_b_s_model';
import { specialServiceTexts } from './special_service_texts';

/**
 * The order here is the order on screen, and the first entry takes the focus. The model checks the
 * texts in an order of its own. Typing `label` and `hint` as keys of the text table makes a
 * misspelt key a compile error.
 */
const fields: readonly {
  readonly field: SpecialServiceField;
  readonly label: keyof typeof specialServiceTexts;
  readonly hint: keyof typeof specialServiceTexts;
}[] = [
  { field: 'arTitle', label: 'arTitleLabel', hint: 'arTitleHint' },
  { field: 'enTitle', label: 'enTitleLabel', hint: 'enTitleHint' },
  { field: 'arInfo', label: 'arInfoLabel', hint: 'arInfoHint' },
  { field: 'enInfo', label: 'enInfoLabel', hint: 'enInfoHint' },
];

export function AddEditHSpecialServiceBSWidget({ close }: { readonly close: CloseModal<never> }) {
  // The fallback throws because the record, the mode and the hotel are known to the opener alone.
  const model = useModel(AddEditHSpecialServiceBSModel, () => {
    throw new Error('The special service sheet is opened with its model.');
  });
  const t = useTexts('AddEditHSpecialServiceBSWidget');
  const localizations = useLocalizations();
  // Bound so that it keeps its `this` when called as a plain function.
  const text = localizations.getVariableText.bind(localizations);
  // The close button calls `close` directly and so drops unsaved input, while the save button
  // hands `close` to the model, which leaves the sheet open if a text is missing or the write
  // fails. The word beside the switch comes from the same value as the switch itself, so the two
  // cannot disagree.
  return (
    <EditSheetFrame
      title={text(model.isNew ? addFlowTexts.addService : amenitySheetTexts.editService)}
      onClose={() => close()}
      testId="special_service_sheet"
    >
      {fields.map(({ field, label, hint }, index) => (
        <TextCard
          key={field}
          label={text(specialServiceTexts[label])}
          hint={text(specialServiceTexts[hint])}
          value={model.texts[field]}
          onChange={(value) => model.setText(field, value)}
          autoFocus={index === 0}
          testId={`special_service_sheet.${field}`}
        />
      ))}
      <Box
        sx={{
          bgcolor: '#ffffff',
          border: '1px solid #EFEAD9',
          borderRadius: '12px',
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <Typography sx={{ flex: 1, color: '#1B445D' }}>{t('vwhiz9wp')}</Typography>
        <Switch
          checked={model.visibleSwitchValue}
          onChange={(_event, value) => model.setVisible(value)}
          slotProps={{ input: { 'aria-label': t('vwhiz9wp') } }}
        />
        <Typography data-testid="special_service_sheet.state">
          {text(model.visibleSwitchValue ? specialServiceTexts.available : specialServiceTexts.hidden)}
        </Typography>
      </Box>
      <SaveDataButton
        text={t('u3ttgjuu')}
        onPressed={() => model.save(localizations, () => close())}
        testId="special_service_sheet.save"
      />
    </EditSheetFrame>
  );
}

/**
 * Adds a special service to the hotel `hotelRef` (`isNew` true) or edits `serviceRecord`: its title
 * and information in Arabic and English and whether guests see it. Resolves when the sheet closes,
 * after a landed save or by its close button.
 */
export async function openAddEditHSpecialServiceBS({
  serviceRecord,
  isNew,
  hotelRef,
}: {
  /**
   * Matters only for an edit: with `isNew` true the model neither fills its fields from this
   * record nor writes to it.
   */
  readonly serviceRecord?: HotelServicesRecord | null;
  readonly isNew: boolean;
  /**
   * A new service is created under this hotel and linked to it. An edit writes to the record's own
   * reference and does not send the hotel link.
   */
  readonly hotelRef: DocumentReference;
}): Promise<void> {
  // Comes before the model is created, so a failed load leaves nothing to clean up.
  await preloadTexts('AddEditHSpecialServiceBSWidget');
  // An omitted record becomes null because the model tells creating from updating by `=== null`;
  // undefined would be taken for a record to update.
  const model = createModel(() => new AddEditHSpecialServiceBSModel(serviceRecord ?? null, isNew, hotelRef));
  try {
    // Stays pending for as long as the sheet is open, which keeps the model alive for the widget.
    await openModal<never>((close) => (
      <WrapWithModel model={model} child={<AddEditHSpecialServiceBSWidget close={close} />} />
    ));
  } finally {
    // In a `finally`, so the model is released even if the modal rejects.
    model.dispose();
  }
}
