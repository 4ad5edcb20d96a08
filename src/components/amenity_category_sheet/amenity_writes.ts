import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { wholeText } from '../../actions/add_flow_steps';
import type { ServiceEdit } from './amenity_catalogue';

/** A text of the dialog written per language: the languages it lacks keep their stored texts. */
export function perLanguage(value: MultiLangStruct): MultiLangStruct | null {
  return updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()));
}

/**
 * The copies of the chosen category a service keeps. Its name is written whole: written per language,
 * a service moved to another category would keep the old category's name in the languages the new
 * one lacks. Without a chosen category the copies stay as stored.
 */
export function categoryCopies(edit: ServiceEdit) {
  const category = edit.category;
  if (!category) return { name: null, imageUrl: null, reference: null, iconKey: null };
  return {
    name: wholeText(category.name),
    imageUrl: category.imageUrl,
    reference: category.reference,
    iconKey: category.iconKey,
  };
}
