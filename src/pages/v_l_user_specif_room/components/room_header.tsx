import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { loggedIn } from '../../../auth/current_user';
import { formatNumber } from '../../../weave/helpers/format_number';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { defaultBlurHash, defaultRoomPictureUrl } from '../../../components/wv_picture/default_pictures';
import { circleButton, roomColors } from './room_style';
import { mlText, type RoomActions, type RoomView } from './room_view';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { mainContentTimings } from '../../../weave/nav/main_content_timing';
import { typedText } from '../../../weave/theme/typed_text';

/** The cover picture with the share, favourite and home buttons, the type badge and the photo count. */
export function RoomHeader({
  view,
  actions,
  onCoverSettled,
}: {
  view: RoomView;
  actions: RoomActions;
  /** Told once the cover picture has loaded or failed. */
  onCoverSettled?: () => void;
}) {
  const controlLabel = useControlLabel();
  const { room, user, rRf, t, loc } = view;
  const favourite = (user?.userFavRoomsRefsList ?? []).some((ref) => ref.path === rRf.path);
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: 200,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: roomColors.navy,
        border: `1px solid ${roomColors.gold}`,
      }}
      data-testid="room.header"
    >
      <WvNetworkPicture
        url={room.roomCoverImageURL}
        fallbackUrl={defaultRoomPictureUrl()}
        hash={room.roomCoverImageHash || defaultBlurHash}
        alt={mlText(loc, room.roomTitleML)}
        priority
        timing={mainContentTimings.roomPicture}
        onSettled={onCoverSettled}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 12,
          left: 12,
          right: 12,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <IconButton
            sx={circleButton}
            onClick={actions.share}
            aria-label={controlLabel('share')}
            data-testid="room.header.share"
          >
            <ShareOutlinedIcon sx={{ color: roomColors.navy, fontSize: 25 }} />
          </IconButton>
          {loggedIn() && (
            <IconButton
              sx={circleButton}
              onClick={actions.toggleFavourite}
              aria-pressed={favourite}
              aria-label={controlLabel('favourite')}
              data-testid="room.header.favourite"
            >
              {favourite ? (
                <FavoriteIcon sx={{ color: roomColors.gold, fontSize: 25 }} />
              ) : (
                <FavoriteBorderIcon sx={{ color: roomColors.navy, fontSize: 25 }} />
              )}
            </IconButton>
          )}
        </Box>
        <IconButton
          sx={circleButton}
          onClick={actions.goHome}
          aria-label={controlLabel('home')}
          data-testid="room.header.home"
        >
          <HomeOutlinedIcon sx={{ color: roomColors.navy, fontSize: 25 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 12,
          right: 12,
          backgroundColor: roomColors.navy,
          color: '#fff',
          borderRadius: '20px',
          px: 1.5,
          py: 0.5,
        }}
      >
        <Typography sx={{ ...typedText, fontSize: 13 }}>{mlText(loc, room.roomMTypeNameML)}</Typography>
      </Box>
      <Box
        component="button"
        onClick={actions.openRoomGallery}
        data-testid="room.header.photos"
        sx={{
          position: 'absolute',
          bottom: 12,
          left: 12,
          backgroundColor: '#fff',
          border: 'none',
          borderRadius: '20px',
          px: 1.5,
          py: 0.5,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          cursor: 'pointer',
          color: roomColors.navy,
        }}
      >
        <PhotoLibraryOutlinedIcon sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: 13 }}>
          {t('vlrphlb1')} {formatNumber(room.roomGalleryList.length, 'compact')}
        </Typography>
      </Box>
    </Box>
  );
}
