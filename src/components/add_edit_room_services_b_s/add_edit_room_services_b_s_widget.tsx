import type { DocumentReference } from '../../backend/cloud';
import type { FullRoomAmenServsListsStruct } from '../../backend/schema/structs/full_room_amen_servs_lists_struct';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ServicesPickerSheet } from '../services_picker/services_picker_sheet';
import { AddEditRoomServicesBSModel } from './add_edit_room_services_b_s_model';

export function AddEditRoomServicesBSWidget({
  close,
}: {
  readonly close: CloseModal<FullRoomAmenServsListsStruct>;
}) {
  const model = useModel(AddEditRoomServicesBSModel, () => {
    throw new Error('The services picker is opened with its model.');
  });
  const t = useTexts('AddEditRoomServicesBSWidget');
  return (
    <ServicesPickerSheet
      model={model}
      texts={{ title: t('8p6szaqp'), selectedItems: t('70dk85ti'), save: t('f9ys51td') }}
      onSave={() => close(model.result())}
      onClose={() => close()}
      rowFill="#ffffff"
      testId="room_services_picker"
    />
  );
}

/**
 * Lets staff choose a room's services. Resolves with the chosen services and their categories on
 * "Save", or undefined when the sheet is closed otherwise; nothing is written.
 */
export async function openAddEditRoomServicesBS(
  chosenServsRefsList: readonly DocumentReference[] | null,
  chosenAmentsRefsList: readonly DocumentReference[],
): Promise<FullRoomAmenServsListsStruct | undefined> {
  await preloadTexts('AddEditRoomServicesBSWidget');
  const model = createModel(() => new AddEditRoomServicesBSModel(chosenServsRefsList, chosenAmentsRefsList));
  try {
    return await openModal<FullRoomAmenServsListsStruct>((close) => (
      <WrapWithModel model={model} child={<AddEditRoomServicesBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
