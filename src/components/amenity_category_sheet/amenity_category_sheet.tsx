import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useLanguage, useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { sheetPanelSx } from '../catalogue_sheet_parts/sheet_panel';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import type { AmenityCategoryModel, AmenitySheetContext } from './amenity_category_model';
import { AmenityServiceRow, orTilde } from './amenity_service_row';
import { amenitySheetTexts } from './amenity_sheet_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const navy = '#1B445D';

export interface AmenityCategorySheetProps<C, S> {
  readonly model: AmenityCategoryModel<C, S>;
  readonly close: () => void;
  /** Opens a new sheet on the category as read back after a category edit. */
  readonly reopen: (record: C) => void;
  readonly testId: string;
}

/**
 * One amenity category and its services, live. Everyone sees it; super administrators also get the
 * edit pen, the "+" button and rows that open the service edit.
 */
export function AmenityCategorySheet<C, S>({
  model,
  close,
  reopen,
  testId,
}: AmenityCategorySheetProps<C, S>) {
  const controlLabel = useControlLabel();
  const appState = useAppState();
  const language = useLanguage();
  const localizations = useLocalizations();
  const user = useCurrentUserRecord();
  const isSuperAdmin = user?.isSuperAdmin ?? false;
  const currencyCode = user?.userCurrencyCodeStr ?? '';
  const records = useLiveValue(model.servicesSource());
  const category = model.category;
  const context: AmenitySheetContext = { localizations, appState, closeSheet: close };

  return (
    <ModalSheetFrame onDismiss={close} maxWidth={700} testId={testId}>
      <Box sx={{ ...sheetPanelSx, mt: '25px', height: 'calc(100dvh - 55px)', gap: 1 }}>
        {records === null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={50} sx={{ color: navy }} />
          </Box>
        ) : (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <WvIconFromKeyCatalog
                width={35}
                height={35}
                iconKey={category.iconKey}
                size={30}
                color={navy}
              />
              <Typography variant="h6" sx={{ flex: 1, color: navy }} data-testid={`${testId}.name`}>
                {orTilde(getMLText(category.name, language))}
              </Typography>
              <WeaveIconButton
                icon={<CloseIcon />}
                onPressed={close}
                buttonSize={40}
                label={controlLabel('close')}
              />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ flex: 1, color: '#5E6B78' }}>
                {orTilde(getMLText(category.describe, language))}
              </Typography>
              {isSuperAdmin && (
                <IconButton
                  aria-label={localizations.getVariableText(amenitySheetTexts.editCategory)}
                  onClick={() => void model.editCategory(context, reopen)}
                  data-testid={`${testId}.edit_category`}
                >
                  <EditIcon />
                </IconButton>
              )}
            </Box>
            <Divider />
            <Box
              sx={{
                flex: 1,
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
                minHeight: 0,
              }}
            >
              {records.map((record) => {
                const service = model.catalogue.service(record);
                return (
                  <AmenityServiceRow
                    key={service.reference.path}
                    service={service}
                    categoryIconKey={category.iconKey}
                    currencies={model.currencies}
                    currencyCode={currencyCode}
                    showsPriceDetails={model.catalogue.showsPriceDetails}
                    onTap={isSuperAdmin ? () => void model.editService(context, record, isSuperAdmin) : null}
                  />
                );
              })}
            </Box>
            {isSuperAdmin && (
              <Box sx={{ display: 'flex', justifyContent: 'center', pb: { xs: 1, sm: 2 } }}>
                <WvButtonWidget
                  text="+"
                  onPressed={() => model.addService(context, records.length)}
                  options={{
                    textStyle: { fontSize: 26, fontWeight: 600, color: '#ffffff' },
                    elevation: 2,
                    width: 60,
                    height: 60,
                    color: navy,
                    borderRadius: '50%',
                  }}
                  testId={`${testId}.add`}
                />
              </Box>
            )}
          </>
        )}
      </Box>
    </ModalSheetFrame>
  );
}
