import HotelIcon from '@mui/icons-material/Hotel';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { getAppState } from '../../../app_state';
import { useCurrentUserRecord } from '../../../auth/current_user';
import type { CategsRecord } from '../../../backend/schema';
import { defaultBlurHash } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { addFlowPictures } from '../../../actions/add_flow_pictures';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../../weave/nav/serialization_util';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { slide } from '../../v_l_user_rooms_list/discovery_navigation';
import { shownCategories, shownHotels } from '../hotels_choice';
import { mainAnimation } from '../main_animations';
import { fallbackWords, mainTexts } from '../main_texts';
import { useCategories, useHotels } from '../use_catalogue';
import { HotelCard } from './hotel_card';
import { LanguageButton, PlaceFilterBar, PlacePickers } from './hotels_filters';
import { LogoButtonRow } from './logo_button_row';
import type { TabProps } from './main_tab_props';

/** The hotels of a category, narrowed by country and city, with the way to the room search. */
export function HotelsTab({ model }: TabProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        <LanguageButton model={model} />
        <PlaceFilterBar model={model} />
      </Box>
      {model.showFilters && <PlacePickers model={model} />}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, px: 1.5, pb: 2 }}>
        <RoomsListLink model={model} />
        <CategoryStrip model={model} />
        <HotelCards model={model} />
      </Box>
      <LogoButtonRow
        wide={{ animation: 'containerOnPageLoadAnimation11', tabToOpen: 5 }}
        narrow={{ animation: 'containerOnPageLoadAnimation12', tabToOpen: 5 }}
      />
    </Box>
  );
}

function RoomsListLink({ model }: TabProps) {
  const t = useTexts('MainWidget');
  const open = () => {
    getAppState().tabToOpen = 5;
    pushNamed('VLUser_RoomsList', {
      queryParameters: {
        coRf: serializeParam(model.chosenCountryRef, ParamType.DocumentReference),
        ciRf: serializeParam(model.chosenCityRef, ParamType.DocumentReference),
        aB: 'true',
      },
      extra: slide('topToBottom', 500),
    });
  };
  return (
    <AnimatedView info={mainAnimation('containerOnPageLoadAnimation10')} style={{ alignSelf: 'center' }}>
      <ButtonBase
        onClick={open}
        sx={{
          gap: 1,
          px: 2.5,
          py: 1,
          borderRadius: 5,
          bgcolor: '#0B4978',
          color: '#ffffff',
          fontWeight: 600,
        }}
        data-testid="main.hotels.rooms_link"
      >
        <HotelIcon sx={{ color: '#DAB775' }} />
        {t('7kq3fbvh')}
      </ButtonBase>
    </AnimatedView>
  );
}

const categoryStripHeight = 150;

function CategoryStrip({ model }: TabProps) {
  const categories = useCategories();
  // The spinner holds the strip's height, so that the hotels under it stay where they are when it comes.
  if (!categories)
    return (
      <Box sx={{ height: categoryStripHeight, display: 'flex', alignItems: 'center' }}>
        <LoadingDots testId="main.hotels.categories_loading" />
      </Box>
    );
  const selected = model.chosenCategRef ?? getAppState().defaultCategRef;
  return (
    <Box
      sx={{
        height: categoryStripHeight,
        display: 'flex',
        gap: 2,
        overflowX: 'auto',
        alignItems: 'center',
        px: 0.5,
      }}
      data-testid="main.hotels.categories"
    >
      {shownCategories(categories).map((category) => (
        <CategoryCard
          key={category.reference.path}
          category={category}
          selected={category.reference.path === selected.path}
          onTap={() => model.chooseCategory(category.reference)}
        />
      ))}
    </Box>
  );
}

function CategoryCard({
  category,
  selected,
  onTap,
}: {
  readonly category: CategsRecord;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const code = useLocalizations().languageCode;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        flexDirection: 'column',
        width: 128,
        p: 0.5,
        borderRadius: 3,
        bgcolor: '#ffffff',
        border: `${selected ? 3 : 1.5}px solid #DAB775`,
        boxShadow: selected ? 2 : 1,
      }}
      data-testid="main.hotels.category"
    >
      <Box sx={{ width: 120, height: 80, borderRadius: 2, overflow: 'hidden' }}>
        <WvNetworkPicture
          url={category.categImage}
          fallbackUrl={addFlowPictures.category()}
          hash={category.categImageHash || defaultBlurHash}
          alt=""
        />
      </Box>
      <Typography
        noWrap
        sx={{ width: '100%', textAlign: 'center', fontSize: 14, fontWeight: 600, color: '#0B4978', mt: 0.5 }}
      >
        {getMLText(category.categNameML, code) || fallbackWords.category}
      </Typography>
    </ButtonBase>
  );
}

function HotelCards({ model }: TabProps) {
  const hotels = useHotels();
  const user = useCurrentUserRecord();
  const t = useTexts('MainWidget');
  const l10n = useLocalizations();
  if (!hotels) return <LoadingDots testId="main.hotels.loading" />;
  const shown = shownHotels(hotels, {
    country: model.chosenCountryRef,
    city: model.chosenCityRef,
    category: model.chosenCategRef ?? getAppState().defaultCategRef,
  });
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '15px',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
      data-testid="main.hotels.list"
    >
      {shown.map((hotel) => (
        <HotelCard
          key={hotel.reference.path}
          hotel={hotel}
          starred={user?.userCStayHotelRef?.path === hotel.reference.path}
          separator={t('sq4utm7k')}
          expandableCover
          onTap={() => void model.openHotel(hotel, 5, l10n.getVariableText(mainTexts.openFailed))}
        />
      ))}
    </Box>
  );
}
