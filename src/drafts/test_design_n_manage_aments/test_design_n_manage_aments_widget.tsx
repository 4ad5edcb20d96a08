/*
 * Shows two tabs and mounts the category cards and the add row only while the second is selected.
 * Selecting a tab stores its index in the model, and index 1 gives the category query its key.
 * Once those records arrive, six fixed cards are drawn, and each opens its own query for services.
 * The records decide when cards appear and how many rows they hold, while the wording comes from
 * the fixed table. Both add buttons only go to the draft log.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useAppState } from '../../app_state';
import { queryCategsRecord, queryPropertyServicesRecord } from '../../backend/backend';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { logButtonPressed } from '../design_kit/draft_log';
import { PrototypeCardArea, PrototypeFrame } from '../prototype_kit/prototype_frame';
import { prototypePictures } from '../prototype_kit/prototype_pictures';
import { SuperAdminAddRow } from '../prototype_kit/super_admin_add_row';
import { TestDesignNManageAmentsModel } from './test_design_n_manage_aments_model';

type Texts = ReturnType<typeof useTexts<'TestDesignNManageAmentsWidget'>>;
/**
 * Taken from the lookup function's own parameter, so a mistyped id in the table below fails to
 * compile.
 */
type TextId = Parameters<Texts>[0];

/**
 * Describes one card by icon and text ids. The title id doubles as the card's React key and must
 * be unique in the table. The row text is a single id, repeated for each service.
 */
interface AmenityCategory {
  readonly icon: string;
  readonly iconSize: number;
  readonly title: TextId;
  readonly description: TextId;
  readonly row: TextId;
}

/**
 * Order matters: the position is passed to the card, where index 0 gets a different border colour
 * and each index names its own service subscription. Icon sizes should stay within the 40px icon
 * box, which the 40 of the fourth entry fills completely.
 */
const amenityCategories: readonly AmenityCategory[] = [
  { icon: 'material:sharp:fastfood', iconSize: 35, title: '86vjvnds', description: 'sdlzrq7x', row: '9ct3eicu' },
  { icon: 'material:outlined:fitness_center', iconSize: 35, title: 'j44lxgf7', description: 'vf80o089', row: '09h264tk' },
  { icon: 'material:sharp:flight_takeoff', iconSize: 35, title: 'kqkc57jo', description: 'wz0ns6sx', row: 'fb5egjyb' },
  { icon: 'material:rounded:dry_cleaning', iconSize: 40, title: 'syrpsm95', description: '5eonkr0u', row: 'io0ba260' },
  { icon: 'material:filled:celebration', iconSize: 35, title: '7gxzt266', description: 'eelsyc26', row: 'fmyzc8gg' },
  { icon: 'fa:solid:snowman', iconSize: 35, title: 'iom6xax8', description: 'uir583ls', row: 'h0gxl1qe' },
];

/** One category card: its fixed texts, and one fixed row for each of at most five services. */
function AmenityCard({ category, index, t }: { readonly category: AmenityCategory; readonly index: number; readonly t: Texts }) {
  const theme = useWeaveTheme();
  // Each card keeps its own subscription to the services.
  const services = useLiveValue(`test_design_n_manage_aments.services.${index}`, () =>
    queryPropertyServicesRecord({ limit: 5 }),
  );
  // The 240px height includes padding and border, leaving 240 - 16 - 4 = 220px for content. The
  // service area takes what the heading, description and pen icon leave, and clips the overflow so
  // that the pen stays inside the card. Three services give three rows with the same text; an
  // empty list gives none, and null shows the dots. The description's two-line limit needs its
  // display, orient, clamp and overflow settings together.
  return (
    <Box
      data-testid="test_design_n_manage_aments.card"
      sx={{
        width: 350,
        maxWidth: '100%',
        height: 240,
        borderRadius: '12px',
        border: `2px solid ${index === 0 ? '#DBBF89' : '#D8CCAC'}`,
        boxShadow: '0 2px 4px #33000000',
        backgroundColor: '#ffffff',
        backgroundImage: `url(${prototypePictures.bottomBar})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center 87%',
        p: '8px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WvIconFromKeyCatalog width={40} height={40} iconKey={category.icon} size={category.iconSize} color="#0B4978" />
        <Typography sx={{ ...theme.titleLarge, flex: 1, textAlign: 'right' }}>{t(category.title)}</Typography>
      </Box>
      <Typography
        sx={{
          ...theme.labelMedium,
          textAlign: 'right',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {t(category.description)}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, mt: '10px', overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {services === null ? (
          <FadingDots size={50} color="#3474E0" />
        ) : (
          services.map((service) => (
            <Box
              key={service.reference.path}
              data-testid="test_design_n_manage_aments.service"
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}
            >
              <Typography sx={{ ...theme.bodyMedium }}>{t(category.row)}</Typography>
              <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#1C4494' }} />
            </Box>
          ))
        )}
      </Box>
      <WvIconFromKeyCatalog width={24} height={24} iconKey="fa:solid:pen_to_square" size={24} color="#ffffff" />
    </Box>
  );
}

/**
 * The icon uses currentColor, so it follows the tab's text colour and changes with the label when
 * the tab is selected.
 */
function TabLabel({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      <WvIconFromKeyCatalog width={24} height={24} iconKey={icon} size={20} color="currentColor" />
      <span>{text}</span>
    </Box>
  );
}

/** A prototype of the services and facilities catalogue: two tabs, the second with six sample categories. */
export function TestDesignNManageAmentsWidget() {
  const model = useModel(TestDesignNManageAmentsModel);
  // The result is unused; the call is there to redraw the page when the app state changes.
  useAppState();
  const t = useTexts('TestDesignNManageAmentsWidget');
  const theme = useWeaveTheme();
  // The tabs have no value of their own, so Material UI numbers them by position: the first is 0,
  // the second 1. Reordering them would change which one opens the cards.
  const facilities = model.amenityTabsController === 1;
  // A hook may not be called conditionally, so on the first tab the key becomes null instead of
  // the call being skipped.
  const categs = useLiveValue(facilities ? 'test_design_n_manage_aments.categs' : null, () => queryCategsRecord());
  // The category records are tested only against null and their number is not read: none, three or
  // thirty all give the same six cards. Because the cards mount after that test, their service
  // queries start after the categories have arrived. Leaving the second tab unmounts them.
  return (
    <PrototypeFrame
      testId="test_design_n_manage_aments.page"
      title={t('lecvsnej')}
      photo={prototypePictures.amenities}
      photoOpacity={0.7}
      headerHeight={180}
      sheetTop={160}
      logoWidth="8%"
    >
      <Tabs
        value={model.amenityTabsController}
        onChange={(_event, index: number) => model.selectTab(index)}
        centered
        sx={{
          mt: '5px',
          '& .MuiTab-root': { color: '#57636C', textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { ...theme.titleMedium, fontWeight: 600, fontSize: 15, color: '#0F4574' },
          '& .MuiTabs-indicator': { backgroundColor: '#E49817' },
        }}
      >
        <Tab label={<TabLabel icon="fa:solid:bath" text={t('4mj7lgil')} />} data-testid="test_design_n_manage_aments.tab1" />
        <Tab label={<TabLabel icon="fa:solid:water_ladder" text={t('6c3jkp74')} />} data-testid="test_design_n_manage_aments.tab2" />
      </Tabs>
      {facilities && (
        <>
          <PrototypeCardArea testId="test_design_n_manage_aments.cards">
            {categs === null ? (
              <FadingDots size={50} color={theme.primary} testId="test_design_n_manage_aments.loading" />
            ) : (
              amenityCategories.map((category, index) => (
                <AmenityCard key={category.title} category={category} index={index} t={t} />
              ))
            )}
          </PrototypeCardArea>
          <SuperAdminAddRow
            narrowLabel={t('z412h4jw')}
            wideLabel={t('al76i37h')}
            look={{ color: '#0B4978', borderSide: { color: '#DBBF89', width: 3 }, elevation: 3 }}
            onNarrow={logButtonPressed}
            onWide={logButtonPressed}
            testId="test_design_n_manage_aments.add"
          />
        </>
      )}
    </PrototypeFrame>
  );
}
