import type { DocumentReference } from '../../backend/cloud';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { noRepetRoomAmentsRefs } from '../../weave/custom_functions/list_helpers';

/** An amenity category as the services pickers show it, room or property alike. */
export interface PickerCategory {
  readonly reference: DocumentReference;
  readonly name: MultiLangStruct;
  readonly describe: MultiLangStruct;
  readonly iconKey: string;
  readonly visible: boolean;
}

/** A service as the services pickers show it. */
export interface PickerService {
  readonly reference: DocumentReference;
  readonly title: MultiLangStruct;
  readonly categoryRef: DocumentReference | null;
  readonly visible: boolean;
}

/** Whether the list holds the document, matched by its path. */
export function holdsRef(list: readonly DocumentReference[], reference: DocumentReference): boolean {
  return list.some((entry) => entry.path === reference.path);
}

/** The list without the first entry naming the document; unchanged when none does. */
export function withoutFirstRef(
  list: readonly DocumentReference[],
  reference: DocumentReference,
): DocumentReference[] {
  const index = list.findIndex((entry) => entry.path === reference.path);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * A service may be ticked or unticked by a super administrator, or by anyone else only while both
 * the service and its category are visible. A category not among the listed ones counts as hidden.
 */
export function canTick(
  isSuperAdmin: boolean,
  service: PickerService,
  category: PickerCategory | null,
): boolean {
  return isSuperAdmin || (service.visible && (category?.visible ?? false));
}

/**
 * The categories of the chosen services: walking the shown services in their order, the category of
 * each chosen one, absent ones dropped and each category once, where it first came.
 */
export function categoriesOfChoice(
  shown: readonly PickerService[],
  chosen: readonly DocumentReference[],
): DocumentReference[] {
  const categories = shown
    .filter((service) => holdsRef(chosen, service.reference))
    .map((service) => service.categoryRef)
    .filter((reference): reference is DocumentReference => reference !== null);
  return noRepetRoomAmentsRefs(categories);
}

/** The shown services filed under a category, in the services' order. */
export function servicesOf(category: PickerCategory, services: readonly PickerService[]): PickerService[] {
  return services.filter((service) => service.categoryRef?.path === category.reference.path);
}
