import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { useLiveValue } from '../../weave/use_live_value';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { sheetPanelSx } from '../catalogue_sheet_parts/sheet_panel';
import { SheetHeader } from '../sheet_header';
import { HotelServicesBSModel } from './hotel_services_b_s_model';
import { hotelServicesTexts } from './hotel_services_texts';

const navy = '#1B445D';

export function HotelServicesBSWidget({ close }: { readonly close: CloseModal<never> }) {
  const model = useModel(HotelServicesBSModel, () => {
    throw new Error('The hotel services list is opened with its model.');
  });
  const t = useTexts('HotelServicesBSWidget');
  const language = useLanguage();
  const localizations = useLocalizations();
  const services = useLiveValue(model.servicesSource());
  const orPlaceholder = (value: string, placeholder: VariableTexts) =>
    value === '' ? localizations.getVariableText(placeholder) : value;
  return (
    <ModalSheetFrame onDismiss={() => close()} maxWidth={700} testId="hotel_services">
      <Box sx={{ ...sheetPanelSx, gap: 1, maxHeight: 'calc(100dvh - 40px)' }}>
        <SheetHeader title={t('x5njeczu')} onClose={() => close()} />
        <Typography sx={{ color: '#5E6B78', textAlign: 'end' }}>{t('drikpw1d')}</Typography>
        <Divider />
        {services === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
            <CircularProgress size={50} sx={{ color: navy }} />
          </Box>
        ) : (
          <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, minHeight: 0 }}>
            {services.map((service) => (
              <ButtonBase
                key={service.reference.path}
                onClick={() => void model.copyInfo(service, localizations)}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                  gap: 0.5,
                  p: 1.5,
                  bgcolor: '#ffffff',
                  border: '1px solid #EFEAD9',
                  borderRadius: '12px',
                  textAlign: 'start',
                }}
                data-testid={`hotel_services.service.${service.reference.id}`}
              >
                <Typography sx={{ fontWeight: 600, color: navy }}>
                  {orPlaceholder(getMLText(service.hServiceTitle, language), hotelServicesTexts.noTitle)}
                </Typography>
                <Typography sx={{ fontSize: 13, color: '#5E6B78', textAlign: 'end' }}>
                  {orPlaceholder(getMLText(service.hServiceDescribe, language), hotelServicesTexts.noInfo)}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </ModalSheetFrame>
  );
}

/** Lists the hotel's visible special services; a tap copies a service's information. Resolves when closed. */
export async function openHotelServicesBS(hotelRef: DocumentReference): Promise<void> {
  await preloadTexts('HotelServicesBSWidget');
  const model = createModel(() => new HotelServicesBSModel(hotelRef));
  try {
    await openModal<never>((close) => (
      <WrapWithModel model={model} child={<HotelServicesBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
