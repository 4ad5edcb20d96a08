/*
 * Shows the amenity categories of rooms or of facilities as cards with a short preview of their
 * services, and gives super administrators the ways to open, edit and add them. Both sides share
 * one generic view; a side object supplies the catalogue, queries, sheet, add flow and texts that
 * differ. Categories arrive as a live query and services through the catalogue cache, and the view
 * joins them by category path. The chosen side lives in the console's model, which is also
 * notified after each flow so that the tab is drawn again.
 */
import type { Observable } from 'rxjs';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Bathtub from '@mui/icons-material/Bathtub';
import Edit from '@mui/icons-material/Edit';
import Pool from '@mui/icons-material/Pool';
import { getAppState, useAppState } from '../../../app_state';
import { addPropAment, addRomAment } from '../../../actions/catalogue_add_flows';
import type { AddFlowContext } from '../../../actions/add_flow_steps';
import { queryPropertyAmentsRecord, queryRoomsAmentsRecord } from '../../../backend/backend';
import { orderBy, query } from '../../../backend/cloud';
import type { SpecCurrencyStruct } from '../../../backend/schema/structs/spec_currency_struct';
import type { AmenityCatalogue } from '../../../components/amenity_category_sheet/amenity_catalogue';
import { propertyAmenityCatalogue } from '../../../components/specific_prpb_ament_b_s/specific_prpb_ament_b_s_model';
import { openSpecificPrpbAmentBS } from '../../../components/specific_prpb_ament_b_s/specific_prpb_ament_b_s_widget';
import { roomAmenityCatalogue } from '../../../components/specific_rom_ament_b_s/specific_rom_ament_b_s_model';
import { openSpecificRomAmentBS } from '../../../components/specific_rom_ament_b_s/specific_rom_ament_b_s_widget';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { WvIconFromKeyCatalog } from '../../../custom_code/widgets/wv_icon_from_key_catalog';
import type { CatalogueEditKind } from '../../../app_state/catalogue_caches';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import type { ScreenTextIds } from '../../../weave/internationalization/generated/text_ids';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../../weave/use_is_wide';
import { useLiveValue } from '../../../weave/use_live_value';
import { useCatalogue } from '../../main/use_catalogue';
import { editAmenityCategory } from '../catalogue_tab_flows';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { AddOfferButton } from './travel_tab_frame';
import {
  CardWrap,
  CataloguePanel,
  ServiceLine,
  TwoLineText,
} from '../../../components/catalogue_cards/catalogue_card_parts';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

type ConsoleTextId = ScreenTextIds['Adminmain1SuperWidget'];

/** One side of the tab: a catalogue of amenity categories with its services. */
interface AmenitySide<C, S> {
  /**
   * Goes into the live-value key, the service cache key and the test ids, so the two sides must
   * have different names.
   */
  readonly name: 'rooms' | 'property';
  readonly catalogue: AmenityCatalogue<C, S>;
  /**
   * A function and not a ready stream, so no query is built when the module loads.
   */
  readonly categories: () => Observable<C[]>;
  /**
   * Handed to useCatalogue beside the key and the query, so it must be the kind that belongs to
   * this side's services.
   */
  readonly servicesKind: CatalogueEditKind;
  readonly services: () => Observable<S[]>;
  /**
   * Takes the whole category list as well as the tapped record, along with the currencies from the
   * console's settings.
   */
  readonly openSheet: (
    record: C,
    list: readonly C[],
    currencies: readonly SpecCurrencyStruct[],
  ) => Promise<void>;
  /**
   * The caller works out the sort number for the new category from the list it has on screen.
   */
  readonly add: (context: AddFlowContext, sortNumber: number) => Promise<void>;
  /**
   * Text ids and not texts: the view looks one up by screen width, in the language then in use.
   */
  readonly addText: { readonly narrow: ConsoleTextId; readonly wide: ConsoleTextId };
}

/**
 * The record types are taken from the catalogue's own functions, so the queries and the sheet
 * below must agree with it or the code does not compile.
 */
const roomSide: AmenitySide<
  Parameters<typeof roomAmenityCatalogue.category>[0],
  Parameters<typeof roomAmenityCatalogue.service>[0]
> = {
  name: 'rooms',
  catalogue: roomAmenityCatalogue,
  // The order is set here in the query, as the view draws the categories in the order they arrive.
  categories: () => queryRoomsAmentsRecord({ queryBuilder: (q) => query(q, orderBy('RoomAments_SortNum')) }),
  servicesKind: 7,
  // The service order matters beyond the cache: a card previews the first three matches of this
  // list. The app state is fetched when the function runs, not while the module is loading.
  services: () => getAppState().roomServices((q) => query(q, orderBy('RomServ_SortNum'))),
  openSheet: openSpecificRomAmentBS,
  add: addRomAment,
  addText: { narrow: 'm2dmft1u', wide: 'khxni1ut' },
};

/**
 * Has the same shape as the room side; a behaviour that should differ between the two belongs in
 * these fields and not in a branch inside the shared view.
 */
const propertySide: AmenitySide<
  Parameters<typeof propertyAmenityCatalogue.category>[0],
  Parameters<typeof propertyAmenityCatalogue.service>[0]
> = {
  name: 'property',
  catalogue: propertyAmenityCatalogue,
  categories: () =>
    queryPropertyAmentsRecord({ queryBuilder: (q) => query(q, orderBy('PropAments_SortNum')) }),
  servicesKind: 6,
  // Sorting by this field makes services numbered 1 to 5 preview as 1, 2, 3, whatever order they
  // were stored in.
  services: () => getAppState().propServices((q) => query(q, orderBy('PropServ_SortNum'))),
  openSheet: openSpecificPrpbAmentBS,
  add: addPropAment,
  addText: { narrow: 'tlobqvvw', wide: '58kb0jr7' },
};

/**
 * An empty text becomes a tilde, so a missing name, description or service title still leaves a
 * visible mark on the card.
 */
const orTilde = (text: string) => (text === '' ? '~' : text);

function AmenityCard<C, S>({
  side,
  record,
  services,
  onOpen,
  onEdit,
}: {
  readonly side: AmenitySide<C, S>;
  readonly record: C;
  /**
   * The services of the whole side, not of this card alone; the card picks out its own.
   */
  readonly services: readonly S[];
  /**
   * Null means the user may not open the card: it then has no click handler and no pointer cursor.
   */
  readonly onOpen: (() => void) | null;
  /**
   * Null disables the edit button, which stays in its place so that the card's layout does not
   * change.
   */
  readonly onEdit: (() => void) | null;
}) {
  const controlLabel = useControlLabel();
  const language = useLocalizations().languageCode;
  const category = side.catalogue.category(record);
  // Filtering comes before the cut: taking three first could leave a card empty because the first
  // three services belong to other categories. References are matched by path, since two reference
  // objects for one document need not be identical. A service without a category yields undefined
  // and matches no card.
  const preview = services
    .map((service) => side.catalogue.service(service))
    .filter((service) => service.categoryRef?.path === category.reference.path)
    .slice(0, 3);
  return (
    <Card
      data-testid={`console.amenities.${side.name}.card`}
      onClick={onOpen ?? undefined}
      sx={{
        width: 350,
        height: 248,
        borderRadius: '12px',
        border: '1px solid #E0E3E7',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        cursor: onOpen ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
        <Typography
          dir="auto"
          sx={{ fontSize: 20, fontWeight: 700 }}
          data-testid="console.amenities.card.name"
        >
          {orTilde(getMLText(category.name, language))}
        </Typography>
        <WvIconFromKeyCatalog width={35} height={35} iconKey={category.iconKey} size={30} color="#0B4978" />
      </Box>
      <TwoLineText text={orTilde(getMLText(category.describe, language))} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {preview.map((service) => (
          <ServiceLine
            key={service.reference.path}
            title={orTilde(getMLText(service.title, language))}
            testId="console.amenities.card.service"
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label={controlLabel('edit')}
          disabled={onEdit === null}
          onClick={(event) => {
            // The button lies inside the clickable card, so without this the click would also open
            // the services sheet behind the edit dialog.
            event.stopPropagation();
            onEdit?.();
          }}
          data-testid="console.amenities.card.edit"
        >
          <Edit />
        </IconButton>
        <Box
          sx={{
            width: 15,
            height: 15,
            borderRadius: '50%',
            bgcolor: category.visible ? '#2E7D32' : '#D32F2F',
          }}
        />
      </Box>
    </Card>
  );
}

/**
 * Loads and draws one side. When the tab switches, React finds the same component in the same
 * position and keeps this instance with new props, so everything fetched here has to depend on the
 * side.
 */
function AmenitySideView<C, S>({
  side,
  props,
}: {
  readonly side: AmenitySide<C, S>;
  readonly props: ConsoleTabBodyProps;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const appState = useAppState();
  const wide = useIsWide();
  // The key carries the side's name, which tells the room list from the facility list when the
  // side prop changes.
  const categories = useLiveValue(`console.amenities.${side.name}`, side.categories);
  const services = useCatalogue(`services.${side.name}.sorted`, side.servicesKind, side.services);
  const { model, settings, user } = props;
  // A missing user record counts as no super administrator, just as a false flag does.
  const isSuperAdmin = user?.isSuperAdmin === true;
  const context = { localizations, appState };
  // Runs once a sheet, an edit or an add has finished, so the console draws again with whatever
  // the flow changed.
  const redraw = () => model.notifyListeners();
  const spinner = (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <FadingDots size={50} testId={`console.amenities.${side.name}.loading`} />
    </Box>
  );
  // Without the categories nothing else is drawn, because the add button needs their count. Once
  // they are there, missing services replace only the cards with the spinner, and adding is
  // already possible.
  if (!categories) return spinner;
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid={`console.amenities.${side.name}`}
    >
      {services ? (
        <CardWrap>
          {categories.map((record) => (
            <AmenityCard
              key={side.catalogue.category(record).reference.path}
              side={side}
              record={record}
              services={services}
              onOpen={
                isSuperAdmin
                  ? () => void side.openSheet(record, categories, settings.currenciesList).then(redraw)
                  : null
              }
              onEdit={
                isSuperAdmin
                  ? () => void editAmenityCategory(context, side.catalogue, record).then(redraw)
                  : null
              }
            />
          ))}
        </CardWrap>
      ) : (
        spinner
      )}
      {isSuperAdmin && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1, paddingInlineEnd: wide ? 4 : 1 }}>
          <AddOfferButton
            text={t(wide ? side.addText.wide : side.addText.narrow)}
            testId={`console.amenities.${side.name}.add`}
            onPressed={async () => {
              // The new category is given the place after the present ones: with two categories it
              // gets 3. The redraw waits until the flow has settled.
              await side.add(context, categories.length + 1);
              redraw();
            }}
          />
        </Box>
      )}
    </Box>
  );
}

/** The room amenities and the hotel facilities with their services; the facilities open first. */
export function AmenitiesTab(props: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  // The tab number comes from the model: 0 shows the rooms and 1 the facilities. The same two
  // numbers serve as the tab values and decide the branch below, so they must change together.
  const { model } = props;
  return (
    <CataloguePanel testId="console.amenities">
      <Tabs
        value={model.amenitiesTab}
        onChange={(_, tab: 0 | 1) => model.chooseAmenitiesTab(tab)}
        variant="fullWidth"
      >
        <Tab
          value={0}
          label={t('0imeaxao')}
          icon={<Bathtub />}
          iconPosition="start"
          data-testid="console.amenities.tab.rooms"
        />
        <Tab
          value={1}
          label={t('t73dywf5')}
          icon={<Pool />}
          iconPosition="start"
          data-testid="console.amenities.tab.property"
        />
      </Tabs>
      {model.amenitiesTab === 0 ? (
        <AmenitySideView side={roomSide} props={props} />
      ) : (
        <AmenitySideView side={propertySide} props={props} />
      )}
    </CataloguePanel>
  );
}
