/*
 * Supplies one sample card and the page's texts to PlacePrototypePage, which draws the filter row
 * and place drop-downs around them. The model from useModel goes to that page untouched, and
 * nothing here reads it. The card is passed as a function of its index, so the page decides how
 * many cards to draw and when.
 */
import Box from '@mui/material/Box';
import AccessTime from '@mui/icons-material/AccessTime';
import Groups from '@mui/icons-material/Groups';
import { TwoLineText } from '../../components/catalogue_cards/catalogue_card_parts';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { PlacePrototypePage } from '../prototype_kit/place_prototype_page';
import {
  CardPhoto,
  PriceRow,
  PriceTag,
  PrototypeCard,
  prototypeGold,
} from '../prototype_kit/prototype_card';
import { prototypePictures } from '../prototype_kit/prototype_pictures';
import { TestDesignNTripsModel } from './test_design_n_trips_model';

/**
 * These style objects stand outside the component because they never change. The fact rows of the
 * card alternate them, navy then teal, and the one span without either keeps the inherited colour.
 */
const navy = { color: '#0B4978' };
const teal = { color: '#1A9E8F' };

/** A prototype of the guests' tourist trips: one sample card for every limousine offer, as drawn so far. */
export function TestDesignNTripsWidget() {
  const model = useModel(TestDesignNTripsModel);
  const t = useTexts('TestDesignNTripsWidget');
  // Shared by both fact rows so that they line up: the parts are packed at the end of the line,
  // and the gold icon, written last, closes each row.
  const factRow = { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '4px', fontSize: 14, fontWeight: 500 };
  // The index serves only as the React key. Card 0 and card 5 therefore show the same picture and
  // texts.
  const card = (index: number) => (
    <PrototypeCard key={index} height={260} testId="test_design_n_trips.card">
      <CardPhoto
        src={prototypePictures.dubai}
        tag={
          <>
            <span>{t('0s9sck66')}</span>
            <span>{t('p425wbin')}</span>
            <span>{t('oo59au4n')}</span>
          </>
        }
      />
      <PriceRow price={<PriceTag currency={t('6cgfym3x')} amount={t('9xxqjbuu')} />} name={t('q0v32izf')} />
      <Box sx={factRow}>
        <Box component="span" sx={navy}>{t('58ose0gu')}</Box>
        <Box component="span" sx={teal}>{t('ymz42qxg')}</Box>
        <Groups sx={{ color: prototypeGold, fontSize: 20 }} />
      </Box>
      <Box sx={factRow}>
        <Box component="span" sx={navy}>{t('i8wtf9tc')}</Box>
        <Box component="span" sx={teal}>{t('bknqu0g9')}</Box>
        <Box component="span">{t('x8roew1h')}</Box>
        <Box component="span" sx={navy}>{t('3mlchd2g')}</Box>
        <Box component="span" sx={teal}>{t('dhoivmkx')}</Box>
        <AccessTime sx={{ color: prototypeGold, fontSize: 20 }} />
      </Box>
      <TwoLineText text={t('8o6yo9yb')} />
    </PrototypeCard>
  );
  // The wide drop-downs take a caption besides their hints, while the narrow ones take hints only.
  return (
    <PlacePrototypePage
      model={model}
      name="test_design_n_trips"
      photo={prototypePictures.boatTrip}
      card={card}
      texts={{
        title: t('pqdkuoso'),
        dash: t('098g4vsa'),
        wideCity: { hint: t('0nb6rn05'), searchHint: t('zup44wbr'), caption: t('he59x6al') },
        wideCountry: { hint: t('k3r0qapl'), searchHint: t('x6wnrr6q'), caption: t('2p8ktyk8') },
        narrowCity: { hint: t('gbe1uq8a'), searchHint: t('buw20r12') },
        narrowCountry: { hint: t('tm5rdour'), searchHint: t('lqir1wsx') },
      }}
    />
  );
}
