import type { Observable } from 'rxjs';
import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import type { PointActionsRecord } from '../../backend/schema';
import { getAppState } from '../../app_state';

/** The reasons staff pick by hand: active, not granted automatically, by Arabic title. */
export function manualPointActionsQuery(base: Query): Query {
  return query(
    base,
    where('PAction_IsActive', '==', true),
    where('PAction_IsAuto', '==', false),
    orderBy('PAction_TitleML.Ar', 'asc'),
  );
}

/** The app-wide cached list of the reasons, live. */
export function manualPointActions(): Observable<PointActionsRecord[]> {
  return getAppState().pActionsQuery(manualPointActionsQuery);
}

export interface OfferFilter {
  readonly isAdd: boolean;
  /** The hotel's allowed reasons; null when no hotel limits them. */
  readonly hotelActions: readonly DocumentReference[] | null;
  /** The reason that stands for any other one: offered in both directions and at every hotel. */
  readonly otherRef: DocumentReference;
}

/** The reasons offered, in list order: those of the direction (and of the hotel), and the other reason. */
export function offeredPointActions(
  actions: readonly PointActionsRecord[],
  filter: OfferFilter,
): PointActionsRecord[] {
  const { hotelActions } = filter;
  return actions.filter((action) => {
    const path = action.reference.path;
    if (path === filter.otherRef.path) return true;
    const allowedHere = hotelActions === null || hotelActions.some((reference) => reference.path === path);
    return allowedHere && action.pActionIsAdd === filter.isAdd;
  });
}

/** The option label of a reason: the Arabic title in French, the English title in every other language. */
export function pointActionLabel(action: PointActionsRecord, languageCode: string): string {
  return languageCode === 'fr' ? action.pActionTitleML.ar : action.pActionTitleML.en;
}

/** The reason of an option: the first action of the whole list with that document id. */
export function pointActionById(
  actions: readonly PointActionsRecord[],
  id: string | null,
): PointActionsRecord | null {
  if (id === null) return null;
  return actions.find((action) => action.reference.id === id) ?? null;
}

const languageSlots: Readonly<Record<string, 'ar' | 'en' | 'es' | 'fr' | 'de' | 'zh'>> = {
  ar: 'ar',
  en: 'en',
  es: 'es',
  fr: 'fr',
  nl: 'de',
  zh_Hans: 'zh',
};

/** A reason's title in the slot of a language (Dutch reads the German slot), with no fallback. */
export function titleInLanguageSlot(action: PointActionsRecord, languageCode: string): string {
  const slot = languageSlots[languageCode];
  return slot ? action.pActionTitleML[slot] : '';
}
