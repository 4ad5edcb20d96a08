import type { Observable } from 'rxjs';
import type { DocumentReference } from '../../backend/cloud';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import type { WriteMap } from '../../backend/schema/util/firestore_util';
import type { AddFlowContext } from '../../actions/add_flow_steps';

/** An amenity category as its sheet reads it, room or property alike. */
export interface AmenityCategoryView {
  readonly reference: DocumentReference;
  readonly name: MultiLangStruct;
  readonly describe: MultiLangStruct;
  readonly iconKey: string;
  readonly visible: boolean;
  readonly imageUrl: string;
}

/** A service of an amenity category as its sheet reads it. */
export interface AmenityServiceView {
  readonly reference: DocumentReference;
  readonly title: MultiLangStruct;
  readonly describe: MultiLangStruct;
  readonly visible: boolean;
  readonly isFree: boolean;
  readonly iconKey: string;
  readonly imageUrl: string;
  readonly prices: readonly SpecPriceStruct[];
  readonly categoryRef: DocumentReference | null;
}

/** What a service edit writes; absent parts leave their keys as stored. */
export interface ServiceEdit {
  readonly title: MultiLangStruct;
  readonly describe: MultiLangStruct;
  /** The category's copies; none when the chosen category is not known. */
  readonly category: AmenityCategoryView | null;
  readonly visible: boolean;
  /** A picture given in the dialog; none keeps the stored one. */
  readonly imageUrl: string | null;
  readonly isFree: boolean;
  readonly iconKey: string;
  readonly prices: readonly SpecPriceStruct[];
  readonly months: readonly number[];
}

/** What a category edit writes. */
export interface CategoryEdit {
  readonly name: MultiLangStruct;
  readonly describe: MultiLangStruct;
  readonly visible: boolean;
  readonly iconKey: string;
  /** A picture given in the dialog; none keeps the stored one. */
  readonly imageUrl: string | null;
}

/**
 * One amenity catalogue (room or property): how its records read, where its services are, how an
 * edit is written and which catalogue edit time it stamps.
 */
export interface AmenityCatalogue<C, S> {
  /** The catalogue kind of the services' edit time. */
  readonly editKind: number;
  /** A long press on a price shows the price entry in full. */
  readonly showsPriceDetails: boolean;
  category(record: C): AmenityCategoryView;
  service(record: S): AmenityServiceView;
  /** The category's services, live, by their sort number. */
  servicesOf(category: DocumentReference): Observable<S[]>;
  readCategory(reference: DocumentReference): Promise<C>;
  addService(
    context: AddFlowContext,
    currencies: readonly SpecCurrencyStruct[],
    sortNumber: number,
    category: C,
  ): Promise<void>;
  serviceUpdate(edit: ServiceEdit): WriteMap;
  categoryUpdate(edit: CategoryEdit): WriteMap;
}
