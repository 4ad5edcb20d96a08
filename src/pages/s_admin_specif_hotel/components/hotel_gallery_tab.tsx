import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GalleryItemStruct } from '../../../backend/schema/structs';
import { pickAndUploadPicture } from '../../../components/catalogue_editor/pick_picture';
import { openChoseBottomSheet } from '../../../components/chose_bottom_sheet/chose_bottom_sheet_widget';
import { galleryHashOf } from '../../../components/gallery_cmponent/gallery_cmponent_widget';
import { useLongPress } from '../../../components/entry_page/use_press_gestures';
import { defaultGalleryPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import type { LanguageCode } from '../../../weave/internationalization/languages';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useMediaSourceSheet } from '../../../weave/upload_data/media_source_sheet';
import { WeaveExpandedImageView } from '../../../weave/widgets/weave_expanded_image_view';
import { hotelPageTexts } from '../hotel_page_texts';
import type { SAdminSpecifHotelModel } from '../s_admin_specif_hotel_model';
import type { HotelTabProps } from '../hotel_tab_props';
import { HotelTabAddButton } from './hotel_add_button';

/** The two choice sheets of a picture: from its top strip, or from the picture itself. */
const choiceTexts = {
  card: {
    remove: hotelPageTexts.deletePhoto,
    show: hotelPageTexts.activateImage,
    hide: hotelPageTexts.hideImage,
  },
  image: {
    remove: hotelPageTexts.deleteImage,
    show: hotelPageTexts.showInGallery,
    hide: hotelPageTexts.hideFromGallery,
  },
} as const;

function GalleryCard({
  item,
  position,
  model,
  mayChange,
}: {
  readonly item: GalleryItemStruct;
  readonly position: number;
  readonly model: SAdminSpecifHotelModel;
  readonly mayChange: boolean;
}) {
  const localizations = useLocalizations();
  const controlLabel = useControlLabel();
  const [expanded, setExpanded] = useState(false);
  const text = localizations.getVariableText.bind(localizations);
  const shown = item.galleryIsActive;
  const choose = async (sheet: keyof typeof choiceTexts) => {
    const texts = choiceTexts[sheet];
    const answer = await openChoseBottomSheet({
      firstText: text(texts.remove),
      firstColor: '#D32F2F',
      secondText: text(shown ? texts.hide : texts.show),
      secondColor: '#0B4978',
      cancelText: text(hotelPageTexts.cancel),
    });
    const picture = { position, url: item.galleryURL };
    if (answer === 1) await model.deletePicture(picture);
    else if (answer === 2) await model.setPictureShown(picture, !shown);
    else model.notifyListeners();
  };
  const longPress = useLongPress(() => setExpanded(true));
  const address = item.galleryURL !== '' ? item.galleryURL : defaultGalleryPictureUrl();
  return (
    <Box
      data-testid="hotel_admin.gallery.picture"
      data-shown={String(shown)}
      sx={{
        width: 560,
        maxWidth: '100%',
        height: 250,
        bgcolor: '#fff',
        borderRadius: '12px',
        border: '1px solid #E0E3E7',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        p: 1,
        gap: 0.5,
      }}
    >
      <ButtonBase
        disableRipple
        disabled={!mayChange}
        onClick={() => void choose('card')}
        data-testid="hotel_admin.gallery.picture.strip"
        sx={{ justifyContent: 'flex-end', py: 0.5 }}
      >
        <Box sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: shown ? '#2E7D32' : '#D32F2F' }} />
      </ButtonBase>
      <ButtonBase
        disableRipple
        {...longPress}
        onClick={() => (mayChange ? void choose('image') : setExpanded(true))}
        data-testid="hotel_admin.gallery.picture.image"
        sx={{ flex: 1, minHeight: 0, width: '100%', borderRadius: '8px', overflow: 'hidden' }}
      >
        <WvNetworkPicture
          url={item.galleryURL}
          fallbackUrl={defaultGalleryPictureUrl()}
          hash={galleryHashOf(item)}
          fit="fill"
          alt=""
          radius={8}
        />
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

/**
 * The hotel's photo gallery in its stored order; its administrators add pictures and delete, hide or
 * show each one. Every change touches only its own picture.
 */
export function HotelGalleryTab({ hotel, model, mayChange }: HotelTabProps) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const localizations = useLocalizations();
  const { chooseSource, sheet } = useMediaSourceSheet();
  const add = async () => {
    const uploaded = await pickAndUploadPicture(chooseSource, localizations.languageCode as LanguageCode, {
      includeBlurHash: false,
    });
    if (!uploaded) return;
    await model.addPicture(uploaded.downloadUrl);
  };
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="hotel_admin.gallery"
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>{t('ah2lcuxf')}</Typography>
      <Typography sx={{ fontSize: 13, textAlign: 'center', color: '#57636C' }}>{t('4igz1aku')}</Typography>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'flex-start',
          gap: '15px 20px',
          pt: 1,
        }}
      >
        {hotel.hotelGalleryList.map((item, position) => (
          <GalleryCard
            key={`${position}:${item.galleryURL}`}
            item={item}
            position={position}
            model={model}
            mayChange={mayChange}
          />
        ))}
      </Box>
      {mayChange && (
        <HotelTabAddButton text={t('6gbe69qy')} onPressed={add} testId="hotel_admin.gallery.add" />
      )}
      {sheet}
    </Box>
  );
}
