/*
 * Fills the shared CabinListPage with this page's own model and texts. Layout, photographs and
 * focus handling all live in that component, so a change there also alters the other pages that
 * use it.
 */
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { CabinListPage } from './cabin_list_page';
import { TestWWWHotelHome02ListModel } from './test_w_w_w_hotel_home02_list_model';

/** A static getaway home with three popular cabins. */
export function TestWWWHotelHome02ListWidget() {
  const model = useModel(TestWWWHotelHome02ListModel);
  const texts = useTexts('TestWWWHotelHome02ListWidget');
  // The cards' order decides their pictures, so swapping two cards swaps their texts but leaves
  // the photographs in place.
  return (
    <CabinListPage
      testId="test_w_w_w_hotel_home02_list.page"
      model={model}
      texts={{
        title: texts('sbptexil'),
        subtitle: texts('8xz0bdgw'),
        searchLabel: texts('2usdm73z'),
        sectionTitle: texts('pvaku3md'),
        cards: [
          { name: texts('p7e7k9vv'), description: texts('rxkfug2a'), price: texts('onspt0nn') },
          { name: texts('aodmr36b'), description: texts('1ddct3b8'), price: texts('4kjvgxs5') },
          { name: texts('7y4c6liq'), description: texts('4fn0xe2z'), price: texts('wbj5ubx0') },
        ],
      }}
    />
  );
}
