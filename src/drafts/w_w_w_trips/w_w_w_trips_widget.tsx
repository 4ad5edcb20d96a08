/*
 * Shows the same layout as the getaway home, with its own model class, texts and test id. It
 * borrows CabinListPage from that page's folder, so moving or changing the component affects both
 * pages.
 */
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { CabinListPage } from '../test_w_w_w_hotel_home02_list/cabin_list_page';
import { WWWTripsModel } from './w_w_w_trips_model';

/** A static page of getaway cabins, laid out as the getaway home. */
export function WWWTripsWidget() {
  // A model of its own keeps this page's search text apart from that of the getaway home.
  const model = useModel(WWWTripsModel);
  const texts = useTexts('WWWTripsWidget');
  return (
    <CabinListPage
      testId="w_w_w_trips.page"
      model={model}
      texts={{
        title: texts('iyc6v3ba'),
        subtitle: texts('yeipiisv'),
        searchLabel: texts('srqoz02o'),
        sectionTitle: texts('57sdc0p6'),
        cards: [
          { name: texts('tdnmhsmk'), description: texts('y7s1lp8f'), price: texts('kig1myhe') },
          { name: texts('essb8000'), description: texts('4xggtasx'), price: texts('txja6cce') },
          { name: texts('v2n5mw6r'), description: texts('atohta56'), price: texts('am2po0o7') },
        ],
      }}
    />
  );
}
