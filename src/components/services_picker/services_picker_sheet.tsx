import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCurrentUserRecord } from '../../auth/current_user';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { formatNumber } from '../../weave/helpers/format_number';
import { useLanguage } from '../../weave/internationalization/localizations_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { wideButtonOptions } from '../dialog_styles';
import { sheetPanelSx } from '../catalogue_sheet_parts/sheet_panel';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { SheetHeader } from '../sheet_header';
import { canTick, servicesOf, type PickerCategory, type PickerService } from './picker_selection';
import type { ServicesPickerModel } from './services_picker_model';

export interface ServicesPickerTexts {
  readonly title: string;
  readonly selectedItems: string;
  readonly save: string;
}

const navy = '#1B445D';
const gold = '#c9952c';

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      <CircularProgress size={50} sx={{ color: navy }} />
    </Box>
  );
}

function orPlaceholder(text: string, placeholder: string): string {
  return text === '' ? placeholder : text;
}

function ServiceRow({
  model,
  service,
  category,
  shown,
  rowFill,
}: {
  readonly model: ServicesPickerModel;
  readonly service: PickerService;
  readonly category: PickerCategory;
  readonly shown: readonly PickerService[];
  readonly rowFill: string | undefined;
}) {
  const language = useLanguage();
  // Drawn again on each change of the signed-in user's document: the enabling rule reads it.
  const user = useCurrentUserRecord();
  const enabled = canTick(user?.isSuperAdmin ?? false, service, category);
  const title = orPlaceholder(getMLText(service.title, language), '-');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        bgcolor: rowFill,
        borderRadius: 1,
        px: 1,
      }}
      data-testid={`services_picker.row.${service.reference.id}`}
    >
      <Typography noWrap sx={{ flex: 1, fontSize: 14, color: navy }}>
        {title}
      </Typography>
      <Checkbox
        checked={model.checkState(service)}
        disabled={!enabled}
        onChange={(_event, value) => model.tick(service, value, shown)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{ color: gold, '&.Mui-checked': { color: gold }, '&.Mui-disabled': { color: '#57636C' } }}
      />
    </Box>
  );
}

function CategoryCard({
  model,
  category,
  services,
  rowFill,
}: {
  readonly model: ServicesPickerModel;
  readonly category: PickerCategory;
  readonly services: readonly PickerService[];
  readonly rowFill: string | undefined;
}) {
  const language = useLanguage();
  const own = servicesOf(category, services);
  if (own.length === 0) return null;
  return (
    <Box
      sx={{
        width: 320,
        maxWidth: '100%',
        border: `1px solid ${gold}`,
        borderRadius: '12px',
        bgcolor: '#FBF8F1',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        boxSizing: 'border-box',
      }}
      data-testid={`services_picker.category.${category.reference.id}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WvIconFromKeyCatalog width={35} height={35} iconKey={category.iconKey} size={30} color={navy} />
        <Typography sx={{ fontWeight: 600, color: navy }}>
          {orPlaceholder(getMLText(category.name, language), '~')}
        </Typography>
      </Box>
      <Typography
        sx={{
          fontSize: 12,
          color: '#5E6B78',
          textAlign: 'end',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {orPlaceholder(getMLText(category.describe, language), '~')}
      </Typography>
      {own.map((service) => (
        <ServiceRow
          key={service.reference.path}
          model={model}
          service={service}
          category={category}
          shown={services}
          rowFill={rowFill}
        />
      ))}
    </Box>
  );
}

function Cards({
  model,
  categories,
  rowFill,
}: {
  readonly model: ServicesPickerModel;
  readonly categories: readonly PickerCategory[];
  readonly rowFill: string | undefined;
}) {
  const services = useLiveValue(model.servicesSource());
  if (!services) return <Spinner />;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
      {categories.map((category) => (
        <CategoryCard
          key={category.reference.path}
          model={model}
          category={category}
          services={services}
          rowFill={rowFill}
        />
      ))}
    </Box>
  );
}

export interface ServicesPickerSheetProps {
  readonly model: ServicesPickerModel;
  readonly texts: ServicesPickerTexts;
  readonly onSave: () => void;
  readonly onClose: () => void;
  /** Fill of the service rows; none leaves them on the card's colour. */
  readonly rowFill?: string;
  readonly testId: string;
}

/**
 * The sheet in which staff tick the services a room or a property offers, grouped by amenity category.
 * Categories are never ticked by themselves: the choice holds a category while one of its services is
 * ticked.
 */
export function ServicesPickerSheet({
  model,
  texts,
  onSave,
  onClose,
  rowFill,
  testId,
}: ServicesPickerSheetProps) {
  const categories = useLiveValue(model.categoriesSource());
  const count = formatNumber(model.tempSSrvicesRefsList.length, 'decimal', { decimalType: 'periodDecimal' });
  return (
    <ModalSheetFrame onDismiss={onClose} testId={testId}>
      <Box sx={{ ...sheetPanelSx, bgcolor: '#ffffff', gap: 1, maxHeight: 'calc(100dvh - 40px)' }}>
        <Box sx={{ width: 60, height: 4, borderRadius: 2, bgcolor: '#e0e3e7', alignSelf: 'center' }} />
        {categories === null ? (
          <Spinner />
        ) : (
          <>
            <SheetHeader title={texts.title} onClose={onClose} />
            <Divider />
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <Typography sx={{ color: navy }}>{texts.selectedItems}</Typography>
              <Typography sx={{ fontWeight: 700, color: navy }} data-testid={`${testId}.count`}>
                {count === '' ? '0' : count}
              </Typography>
            </Box>
            <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
              <Cards model={model} categories={categories} rowFill={rowFill} />
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <WvButtonWidget
                text={texts.save}
                onPressed={onSave}
                options={wideButtonOptions}
                testId={`${testId}.save`}
              />
            </Box>
          </>
        )}
      </Box>
    </ModalSheetFrame>
  );
}
