// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import { type CollectionReference, type DocumentReference, type DocumentSnapshot } from '../cloud';
import { MultiLangStruct } from './structs/multi_lang_struct';
import { HMEType } from './enums/enums';
import {
  FirestoreRecord,
  documentOnce,
  documentStream,
  snapshotData,
  composeRecordData,
} from './util/record_base';
import { mapFromFirestore, type DataMap, type WriteMap } from './util/firestore_util';
import type { FieldDefinition } from './util/fields';

/**
 * Each row ties a stored key to the property name used in code and to a kind that says how the
 * value is converted, for example HME_Value_SAR to hMEValueSAR as a double. The keys are the names
 * in saved documents, so a spelling such as HME_CreatDateTime has to stay as it is or existing
 * data is no longer found. The struct is given as a function, which delays the lookup of
 * MultiLangStruct until it is called, while HMEType must already be loaded when this array is
 * built. Every row has accessor: false, and the class below accordingly declares no getters.
 */
export const hotelMoneyEventsFields: readonly FieldDefinition[] = [
  { key: 'HME_CreatDateTime', name: 'hMECreatDateTime', kind: 'dateTime', accessor: false },
  { key: 'HME_EventDateTime', name: 'hMEEventDateTime', kind: 'dateTime', accessor: false },
  { key: 'HME_DayInt', name: 'hMEDayInt', kind: 'int', accessor: false },
  { key: 'HME_MonthInt', name: 'hMEMonthInt', kind: 'int', accessor: false },
  { key: 'HME_YearInt', name: 'hMEYearInt', kind: 'int', accessor: false },
  { key: 'HME_Type', name: 'hMEType', kind: 'enum', enumType: HMEType, accessor: false },
  { key: 'HME_IsAdd', name: 'hMEIsAdd', kind: 'bool', accessor: false },
  { key: 'HME_Value_SAR', name: 'hMEValueSAR', kind: 'double', accessor: false },
  { key: 'HME_OriginalValue', name: 'hMEOriginalValue', kind: 'double', accessor: false },
  { key: 'HME_CurrencyCode', name: 'hMECurrencyCode', kind: 'text', accessor: false },
  { key: 'HME_SARRate', name: 'hMESARRate', kind: 'double', accessor: false },
  { key: 'HME_BasicValue', name: 'hMEBasicValue', kind: 'double', accessor: false },
  { key: 'HME_TaxValue', name: 'hMETaxValue', kind: 'double', accessor: false },
  { key: 'HME_ProfitValue', name: 'hMEProfitValue', kind: 'double', accessor: false },
  { key: 'HME_NightsNum', name: 'hMENightsNum', kind: 'int', accessor: false },
  { key: 'HME_StayRef', name: 'hMEStayRef', kind: 'ref', accessor: false },
  { key: 'HME_RoomRef', name: 'hMERoomRef', kind: 'ref', accessor: false },
  { key: 'HME_ClientRef', name: 'hMEClientRef', kind: 'ref', accessor: false },
  { key: 'HME_HotelRef', name: 'hMEHotelRef', kind: 'ref', accessor: false },
  { key: 'HME_CompensatesRef', name: 'hMECompensatesRef', kind: 'ref', accessor: false },
  { key: 'HME_IsCompensation', name: 'hMEIsCompensation', kind: 'bool', accessor: false },
  { key: 'HME_ByUserRef', name: 'hMEByUserRef', kind: 'ref', accessor: false },
  { key: 'HME_ByUserName', name: 'hMEByUserName', kind: 'text', accessor: false },
  { key: 'HME_TitleML', name: 'hMETitleML', kind: 'struct', struct: () => MultiLangStruct, accessor: false },
  { key: 'HME_Notes', name: 'hMENotes', kind: 'text', accessor: false },
  { key: 'HME_PayTxnId', name: 'hMEPayTxnId', kind: 'text', accessor: false },
  { key: 'HME_IsTest', name: 'hMEIsTest', kind: 'bool', accessor: false },
  { key: 'HME_FeeRate', name: 'hMEFeeRate', kind: 'double', accessor: false },
  { key: 'HME_GrossSAR', name: 'hMEGrossSAR', kind: 'double', accessor: false },
  { key: 'HME_NetExpectedSAR', name: 'hMENetExpectedSAR', kind: 'double', accessor: false },
  { key: 'HME_PayBrand', name: 'hMEPayBrand', kind: 'text', accessor: false },
  { key: 'HME_PayProvider', name: 'hMEPayProvider', kind: 'text', accessor: false },
];

/**
 * Adds no fields or getters of its own: the instance is the base record set up with the table
 * above, and the static methods are the ways to reach or build one.
 */
export class HotelMoneyEventsRecord extends FirestoreRecord {
  /**
   * Private, so other code has to build records through fromSnapshot or getDocumentFromData, which
   * both turn the raw data into a DataMap first.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('HotelMoneyEventsRecord', hotelMoneyEventsFields, reference, data);
  }

  /**
   * Events live in a subcollection, so a parent is required and two parents never share a list.
   */
  static collection(parent: DocumentReference): CollectionReference {
    return parent.collection('Hotel_MoneyEvents');
  }

  /** A new reference with a generated id under the parent; nothing is written. */
  static createDoc(parent: DocumentReference): DocumentReference {
    // The collection name is spelled out here and in collection above; change both together, or
    // new references would point to a place that collection does not list.
    return parent.collection('Hotel_MoneyEvents').doc();
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): HotelMoneyEventsRecord {
    // The reference comes from the snapshot itself, so the record and its data cannot belong to
    // different documents.
    return new HotelMoneyEventsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): HotelMoneyEventsRecord {
    // Here the caller supplies the pairing of data and reference, and nothing checks it. Note that
    // the order is data first, the reverse of the constructor.
    return new HotelMoneyEventsRecord(reference, mapFromFirestore(data));
  }

  /**
   * fromSnapshot can be handed over unbound because it names its class directly and does not use
   * this; keep it that way when editing it.
   */
  static getDocument(reference: DocumentReference): Observable<HotelMoneyEventsRecord> {
    return documentStream(reference, HotelMoneyEventsRecord.fromSnapshot);
  }

  /**
   * Promise form of getDocument, for callers that need one value and no later updates.
   */
  static getDocumentOnce(reference: DocumentReference): Promise<HotelMoneyEventsRecord> {
    return documentOnce(reference, HotelMoneyEventsRecord.fromSnapshot);
  }
}

/**
 * The 26 of the 32 table keys that the create function below may write. HME_CompensatesRef,
 * HME_FeeRate, HME_GrossSAR, HME_NetExpectedSAR, HME_PayBrand and HME_PayProvider can be read
 * through the table but are left out here. The entries are plain strings, so a misspelled key
 * still compiles.
 */
export const hotelMoneyEventsWriterKeys: readonly string[] = [
  'HME_CreatDateTime',
  'HME_EventDateTime',
  'HME_DayInt',
  'HME_MonthInt',
  'HME_YearInt',
  'HME_Type',
  'HME_IsAdd',
  'HME_Value_SAR',
  'HME_OriginalValue',
  'HME_CurrencyCode',
  'HME_SARRate',
  'HME_BasicValue',
  'HME_TaxValue',
  'HME_ProfitValue',
  'HME_NightsNum',
  'HME_StayRef',
  'HME_RoomRef',
  'HME_ClientRef',
  'HME_HotelRef',
  'HME_IsCompensation',
  'HME_ByUserRef',
  'HME_ByUserName',
  'HME_TitleML',
  'HME_Notes',
  'HME_PayTxnId',
  'HME_IsTest',
];

/**
 * Property names are the name column of the table, not the stored keys, and there is one for each
 * writer key. An object literal with hMEFeeRate is rejected by the compiler, since that key is not
 * written through this path.
 */
export interface HotelMoneyEventsRecordDataInput {
  hMECreatDateTime?: Date | null;
  hMEEventDateTime?: Date | null;
  hMEDayInt?: number | null;
  hMEMonthInt?: number | null;
  hMEYearInt?: number | null;
  hMEType?: HMEType | null;
  hMEIsAdd?: boolean | null;
  hMEValueSAR?: number | null;
  hMEOriginalValue?: number | null;
  hMECurrencyCode?: string | null;
  hMESARRate?: number | null;
  hMEBasicValue?: number | null;
  hMETaxValue?: number | null;
  hMEProfitValue?: number | null;
  hMENightsNum?: number | null;
  hMEStayRef?: DocumentReference | null;
  hMERoomRef?: DocumentReference | null;
  hMEClientRef?: DocumentReference | null;
  hMEHotelRef?: DocumentReference | null;
  /**
   * Only this flag can be passed in; the related HME_CompensatesRef has no property here.
   */
  hMEIsCompensation?: boolean | null;
  hMEByUserRef?: DocumentReference | null;
  hMEByUserName?: string | null;
  hMETitleML?: MultiLangStruct | null;
  hMENotes?: string | null;
  hMEPayTxnId?: string | null;
  hMEIsTest?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createHotelMoneyEventsRecordData(input: HotelMoneyEventsRecordDataInput = {}): WriteMap {
  // The cast is needed because an interface has no index signature. It also ends type checking, so
  // the match between property names and the table's name column is kept by hand.
  return composeRecordData(
    hotelMoneyEventsFields,
    hotelMoneyEventsWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}
