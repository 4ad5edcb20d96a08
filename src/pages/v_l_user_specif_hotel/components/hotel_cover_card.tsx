import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HomeIcon from '@mui/icons-material/Home';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { shareLink } from '../../../actions/share_link';
import { currentUserReference, useCurrentUserRecord } from '../../../auth/current_user';
import { defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { useLocalizations } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';
import { goHomeByRole } from '../../v_l_user_rooms_list/discovery_navigation';
import { hotelShareText } from '../hotel_rules';
import type { HotelCardProps } from '../v_l_user_specif_hotel_model';
import { HotelCoverPicture } from './hotel_info_sections';

/** The cover picture with the share, favourite and home buttons along its top. */
export function HotelCoverCard({
  hotel,
  settings,
  model,
  onCoverSettled,
}: HotelCardProps & {
  /** Told once the cover picture has loaded or failed. */
  onCoverSettled?: () => void;
}) {
  const theme = useWeaveTheme();
  const localizations = useLocalizations();
  const controlLabel = useControlLabel();
  const language = localizations.languageCode;
  const user = useCurrentUserRecord();
  const favourites = user?.userFavHotelsRefsList ?? [];
  const isFavourite = favourites.some((reference) => reference.path === hotel.reference.path);
  const small = { buttonSize: 38, borderRadius: 19, fillColor: '#ffffff', iconColor: theme.customColor7 };
  const share = async () => {
    const link = `${settings.siteWebAppBaseURL}/hotel?hRf=${hotel.reference.id}`;
    const text = hotelShareText(getMLText(hotel.hotelNameML, language), getMLText(hotel.hotelCityML, language), settings.siteWebAppBaseURL, hotel.reference.id);
    await shareLink(text, link, (texts) => localizations.getVariableText(texts));
  };
  return (
    <Box sx={{ position: 'relative', width: '100%', maxWidth: 900, height: 200, borderRadius: 3, overflow: 'hidden', border: `1px solid ${theme.customColor2}` }} data-testid="hotel.cover">
      <HotelCoverPicture hotel={hotel} fallbackUrl={defaultLogoPictureUrl()} onSettled={onCoverSettled} />
      <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', gap: 1 }}>
        <WeaveIconButton
          {...small}
          icon={<ShareIcon />}
          onPressed={share}
          label={controlLabel('share')}
          testId="hotel.cover.share"
        />
        <WeaveIconButton
          {...small}
          icon={isFavourite ? <FavoriteIcon sx={{ color: theme.customColor2 }} /> : <FavoriteBorderIcon />}
          onPressed={() => model.toggleFavourite(currentUserReference(), favourites, hotel.reference)}
          label={controlLabel('favourite')}
          testId="hotel.cover.favourite"
        />
        <Box sx={{ flex: 1 }} />
        <WeaveIconButton
          {...small}
          icon={<HomeIcon />}
          onPressed={() => goHomeByRole(user)}
          label={controlLabel('home')}
          testId="hotel.cover.home"
        />
      </Box>
    </Box>
  );
}
