import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import CloseIcon from '@mui/icons-material/CloseOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useModel, WrapWithModel } from '../../weave/weave_model';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalDialogFrame } from '../modal_host/modal_frames';
import { ChoseIconModel } from './chose_icon_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

/** Grid columns by the screen width: 5 below 479, 7 below 767, 10 below 991, else 15. */
function useColumns(): number {
  const below479 = useMediaQuery('(max-width: 478.98px)');
  const below767 = useMediaQuery('(max-width: 766.98px)');
  const below991 = useMediaQuery('(max-width: 990.98px)');
  if (below479) return 5;
  if (below767) return 7;
  return below991 ? 10 : 15;
}

export function ChoseIconWidget({ close }: { readonly close: CloseModal<string> }) {
  const controlLabel = useControlLabel();
  const model = useModel(ChoseIconModel, () => new ChoseIconModel(''));
  const t = useTexts('ChoseIconWidget');
  const columns = useColumns();
  useEffect(() => {
    void model.searchOnOpen();
  }, [model]);
  const keys = model.gridKeys();
  return (
    <ModalDialogFrame onDismiss={() => close()} maxWidth={800} testId="icon_chooser">
      <Box
        sx={{
          bgcolor: '#fbf9f4',
          borderRadius: 3,
          p: 2,
          height: '75vh',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="h6" sx={{ flex: 1 }}>
            {t('4ij3smme')}
          </Typography>
          <IconButton aria-label={controlLabel('close')} onClick={() => close()}>
            <CloseIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <Typography variant="body2">{t('b933upeb')}</Typography>
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 60 }}>
          <WvButtonWidget
            icon={<SearchIcon />}
            onPressed={() => model.search()}
            options={{ textStyle: { fontSize: 0, color: '#14181b' }, elevation: 0, width: 44, height: 44 }}
            testId="icon_chooser.search"
          />
          <TextField
            sx={{ flex: 1 }}
            value={model.searchText}
            placeholder={t('sullxmff')}
            onChange={(event) => model.setSearchText(event.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'icon_chooser.search_text' } }}
          />
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {keys.length === 0 ? (
            <Box data-testid="icon_chooser.empty" sx={{ height: '100%' }} />
          ) : (
            <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: '10px' }}>
              {keys.map((key) => (
                <ButtonBase
                  key={key}
                  aria-label={key}
                  onClick={() => close(key)}
                  sx={{ aspectRatio: '1', justifyContent: 'center' }}
                >
                  <WvIconFromKeyCatalog width={37} height={37} iconKey={key} size={30} color="#14181b" />
                </ButtonBase>
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </ModalDialogFrame>
  );
}

/** Opens the icon chooser on a search word; resolves with the tapped icon's key, or undefined when closed. */
export async function openChoseIcon(initialSearchText: string): Promise<string | undefined> {
  await preloadTexts('ChoseIconWidget');
  const model = new ChoseIconModel(initialSearchText);
  try {
    return await openModal<string>((close) => (
      <WrapWithModel model={model} child={<ChoseIconWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
