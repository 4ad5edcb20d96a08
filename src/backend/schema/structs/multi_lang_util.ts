import { deleteField } from '../../cloud';
import { firestoreUtilData, mapToFirestore, mergeNestedFields, type WriteMap } from '../util/firestore_util';
import { MultiLangStruct, type MultiLangStructInit } from './multi_lang_struct';

/** The set texts of a multi-language value in stored form, with its extra field values. */
export function getMultiLangFirestoreData(
  value: MultiLangStruct | null | undefined,
  forFieldValue = false,
): WriteMap {
  if (!value) return {};
  const data: WriteMap = { ...mapToFirestore(value.toMap()), ...value.firestoreUtilData.fieldValues };
  return forFieldValue ? mergeNestedFields(data) : data;
}

/**
 * Writes a multi-language value into a document map under its key, by the value's write options:
 * deleted (delete marker), replaced whole (clearUnsetFields or create: one sub-map) or per
 * language (dotted keys "Key.Ar", so an update changes only the languages given). A null value
 * leaves the key out.
 */
export function addMultiLangStructData(
  data: WriteMap,
  value: MultiLangStruct | null | undefined,
  fieldName: string,
  forFieldValue = false,
): void {
  delete data[fieldName];
  if (!value) return;
  const options = value.firestoreUtilData;
  if (options.delete) {
    data[fieldName] = deleteField();
    return;
  }
  const clear = options.clearUnsetFields && !forFieldValue;
  if (clear) data[fieldName] = {};
  const texts = getMultiLangFirestoreData(value, forFieldValue);
  let entries: WriteMap = {};
  for (const [key, text] of Object.entries(texts)) entries[`${fieldName}.${key}`] = text;
  if (options.create || clear) entries = mergeNestedFields(entries);
  Object.assign(data, entries);
}

export interface MultiLangWriteOptions {
  clearUnsetFields?: boolean;
  create?: boolean;
  delete?: boolean;
}

/** A new multi-language value carrying its own write options. */
export function createMultiLangStruct(
  texts: Omit<MultiLangStructInit, 'firestoreUtilData'> = {},
  options: MultiLangWriteOptions = {},
): MultiLangStruct {
  return new MultiLangStruct({
    ...texts,
    firestoreUtilData: firestoreUtilData({
      clearUnsetFields: options.clearUnsetFields ?? true,
      create: options.create ?? false,
      delete: options.delete ?? false,
    }),
  });
}

/** Marks a value for an update that keeps unset languages (or, with create, for a whole new sub-map). */
export function updateMultiLangStruct(
  value: MultiLangStruct | null | undefined,
  options: { create?: boolean } = {},
): MultiLangStruct | null {
  if (!value) return null;
  value.firestoreUtilData = firestoreUtilData({
    clearUnsetFields: false,
    create: options.create ?? false,
    delete: false,
  });
  return value;
}

/**
 * A copy of a value marked to be written whole (one sub-map replacing the stored one), so that no
 * language of the value it replaces is left behind; the given value itself is not changed. An empty
 * value, or none, gives none: nothing is written.
 */
export function wholeMultiLang(value: MultiLangStruct | null | undefined): MultiLangStruct | null {
  const texts = value ? Object.entries(value.toMap()).filter(([key]) => key !== 'MainLang') : [];
  if (!value || texts.every(([, text]) => text === '')) return null;
  return updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: true });
}
