import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GalleryItemStruct } from '../../backend/schema/structs';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { WeaveExpandedImageView } from '../../weave/widgets/weave_expanded_image_view';
import { galleryHashOf } from '../gallery_cmponent/gallery_cmponent_widget';
import { WvNetworkPicture } from '../wv_picture/wv_network_picture';
import { defaultGalleryPictureUrl } from '../wv_picture/default_pictures';
import { useControlLabel } from '../../weave/internationalization/control_labels';

/** One picture of a gallery sheet; with `titled`, its title above and its album over its bottom. */
export function GalleryPictureCard({
  item,
  titled,
  languageCode,
}: {
  item: GalleryItemStruct;
  titled: boolean;
  languageCode: string;
}) {
  const controlLabel = useControlLabel();
  const [expanded, setExpanded] = useState(false);
  const address = item.galleryURL !== '' ? item.galleryURL : defaultGalleryPictureUrl();
  return (
    <Box
      sx={{
        width: 390,
        maxWidth: '100%',
        height: 250,
        border: '1px solid #DBBF89',
        borderRadius: '12px',
        backgroundColor: '#fff',
        p: 1,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
      data-testid="gallery_sheet.picture"
    >
      {titled && (
        <Typography sx={{ fontSize: 13, color: '#1B445D' }}>
          {getMLText(item.galleryTitleML, languageCode)}
        </Typography>
      )}
      <ButtonBase
        disableRipple
        onClick={() => setExpanded(true)}
        sx={{
          position: 'relative',
          flex: 1,
          width: '100%',
          minHeight: 0,
          borderRadius: '8px',
          overflow: 'hidden',
        }}
      >
        <WvNetworkPicture
          url={item.galleryURL}
          fallbackUrl={defaultGalleryPictureUrl()}
          hash={galleryHashOf(item)}
          fit="fill"
          alt={getMLText(item.galleryTitleML, languageCode)}
        />
        {titled && (
          <Typography
            sx={{
              position: 'absolute',
              bottom: 4,
              left: 0,
              right: 0,
              textAlign: 'center',
              color: '#fff',
              fontSize: 12,
              textShadow: '0 1px 2px #000',
            }}
          >
            {getMLText(item.galleryAlbumTitleML, languageCode)}
          </Typography>
        )}
      </ButtonBase>
      <WeaveExpandedImageView
        open={expanded}
        onClose={() => setExpanded(false)}
        closeLabel={controlLabel('close')}
        image={
          <img src={address} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        }
      />
    </Box>
  );
}
