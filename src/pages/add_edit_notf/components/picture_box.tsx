import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { defaultNotificationPictureUrl } from '../../../components/general_multi_input_m_l_dailog/dialog_defaults';
import { useLanguage } from '../../../weave/internationalization/localizations_provider';
import {
  selectMediaWithSourceBottomSheet,
  useMediaSourceSheet,
} from '../../../weave/upload_data/media_source_sheet';
import { uploadSelectedMedia } from '../../../weave/upload_data/upload_selected_media';
import type { AddEditNotfModel } from '../add_edit_notf_model';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

/**
 * The notification's picture: a tap asks for the source, then checks and uploads the picked image
 * with the app's upload messages; a refused or failed upload keeps the picture shown.
 */
export function PictureBox({ model }: { readonly model: AddEditNotfModel }) {
  const controlLabel = useControlLabel();
  const language = useLanguage();
  const { chooseSource, sheet } = useMediaSourceSheet();
  const upload = async () => {
    const files = await selectMediaWithSourceBottomSheet(chooseSource);
    if (!files || files.length === 0) return;
    const outcome = await uploadSelectedMedia(files, { language, imagesOnly: true });
    model.takePicture(outcome.status === 'uploaded' ? outcome.downloadUrl : null);
  };
  return (
    <>
      <ButtonBase
        onClick={() => void upload()}
        aria-label={controlLabel('picture')}
        data-testid="notf_editor.picture"
        sx={{ width: '60vw', maxWidth: 480, height: '20vh', mx: 'auto', display: 'flex', my: 1.5 }}
      >
        <Box
          component="img"
          src={model.pictureUrl(defaultNotificationPictureUrl())}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </ButtonBase>
      {sheet}
    </>
  );
}
