/*
 * Fills the shared place prototype page with the limousine texts, photo and card. The page
 * receives the model and a function that builds one card per index, so this component runs no
 * query of its own.
 */
import { TwoLineText } from '../../components/catalogue_cards/catalogue_card_parts';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { PlacePrototypePage } from '../prototype_kit/place_prototype_page';
import { CardPhoto, PriceRow, PriceTag, PrototypeCard } from '../prototype_kit/prototype_card';
import { prototypePictures } from '../prototype_kit/prototype_pictures';
import { TestDesignNLimousineModel } from './test_design_n_limousine_model';

/** A prototype of the guests' limousine services: one sample card for every limousine offer. */
export function TestDesignNLimousineWidget() {
  const model = useModel(TestDesignNLimousineModel);
  const t = useTexts('TestDesignNLimousineWidget');
  // The index serves only as the React key; each card has the same sample content. It must
  // therefore differ between the cards of one list.
  const card = (index: number) => (
    <PrototypeCard key={index} height={240} testId="test_design_n_limousine.card">
      <CardPhoto
        src={prototypePictures.car}
        tag={
          <>
            <span>{t('m81y9d7r')}</span>
            <span>{t('x5zrvmez')}</span>
            <span>{t('tmn1fqno')}</span>
          </>
        }
      />
      <PriceRow price={<PriceTag currency={t('kgypso2c')} amount={t('dlosggng')} />} name={t('20x96lnd')} />
      <TwoLineText text={t('cp8di9zx')} />
    </PrototypeCard>
  );
  // Texts are looked up here, so the shared page gets finished strings. The wide drop-downs carry
  // captions and the narrow ones do not. The name matches the prefix of the card's test id.
  return (
    <PlacePrototypePage
      model={model}
      name="test_design_n_limousine"
      photo={prototypePictures.limousineService}
      card={card}
      texts={{
        title: t('zoj1ztmy'),
        dash: t('9zd3k670'),
        wideCity: { hint: t('kka26exu'), searchHint: t('cyj398a2'), caption: t('z2s7c0sv') },
        wideCountry: { hint: t('sxvioreq'), searchHint: t('ogou8lnb'), caption: t('oxg2ogzt') },
        narrowCity: { hint: t('qb4dmd1t'), searchHint: t('cay3000s') },
        narrowCountry: { hint: t('vdrg913s'), searchHint: t('dw79z6mb') },
      }}
    />
  );
}
