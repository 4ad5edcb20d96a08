/*
 * Holds the place picker's wording in a fixed table with one entry per language code. Both picker
 * dialogs receive a single entry as a prop and take their labels and messages from it. Because the
 * table is a Record over LanguageCode, a code added to that type does not compile until its texts
 * are added here.
 */
import type { LanguageCode } from '../../internationalization/languages';

/**
 * Every field is required, so a translation that leaves one out is a type error rather than a gap
 * on screen.
 */
export interface PlacePickerTexts {
  /**
   * Used twice on the same field, as its placeholder and as its accessible name.
   */
  readonly search: string;
  /**
   * Stands above the map in the tap dialog, so it has to say both why there is no search and what
   * to do instead.
   */
  readonly noKey: string;
  readonly usePlace: string;
  readonly cancel: string;
  readonly noResults: string;
  /**
   * The search effect depends on this text, so a change of language searches again as well.
   */
  readonly searchFailed: string;
  /**
   * The search dialog stays open behind this message, so asking the user to try again makes sense.
   */
  readonly detailsFailed: string;
}

/** The picker's own texts, so it does not wait for the app's text table. */
export const placePickerTexts: Readonly<Record<LanguageCode, PlacePickerTexts>> = {
  ar: {
    search: 'بحث',
    noKey: 'لم يتم إعداد مفتاح خدمة الأماكن. اضغط على الخريطة لتحديد المكان.',
    usePlace: 'استخدام هذا المكان',
    cancel: 'إلغاء',
    noResults: 'لا توجد نتائج',
    searchFailed: 'تعذر البحث عن الأماكن. حاول مرة أخرى.',
    detailsFailed: 'تعذر جلب تفاصيل المكان. حاول مرة أخرى.',
  },
  en: {
    search: 'Search',
    noKey: 'No places key is configured. Tap the map to set the place.',
    usePlace: 'Use this place',
    cancel: 'Cancel',
    noResults: 'No results',
    searchFailed: 'Places could not be searched. Please try again.',
    detailsFailed: 'The place details could not be loaded. Please try again.',
  },
  fr: {
    search: 'Rechercher',
    noKey: "Aucune clé du service de lieux n'est configurée. Touchez la carte pour choisir le lieu.",
    usePlace: 'Utiliser ce lieu',
    cancel: 'Annuler',
    noResults: 'Aucun résultat',
    searchFailed: 'La recherche de lieux a échoué. Veuillez réessayer.',
    detailsFailed: "Les détails du lieu n'ont pas pu être chargés. Veuillez réessayer.",
  },
  nl: {
    search: 'Zoeken',
    noKey: 'Er is geen sleutel voor de plaatsendienst ingesteld. Tik op de kaart om de plaats te kiezen.',
    usePlace: 'Deze plaats gebruiken',
    cancel: 'Annuleren',
    noResults: 'Geen resultaten',
    searchFailed: 'Zoeken naar plaatsen is mislukt. Probeer het opnieuw.',
    detailsFailed: 'De gegevens van de plaats konden niet worden geladen. Probeer het opnieuw.',
  },
  es: {
    search: 'Buscar',
    noKey: 'No hay ninguna clave del servicio de lugares configurada. Toca el mapa para fijar el lugar.',
    usePlace: 'Usar este lugar',
    cancel: 'Cancelar',
    noResults: 'Sin resultados',
    searchFailed: 'No se pudieron buscar lugares. Inténtalo de nuevo.',
    detailsFailed: 'No se pudieron cargar los datos del lugar. Inténtalo de nuevo.',
  },
  zh_Hans: {
    search: '搜索',
    noKey: '未配置地点服务密钥。请点按地图来设置地点。',
    usePlace: '使用此地点',
    cancel: '取消',
    noResults: '没有结果',
    searchFailed: '无法搜索地点，请重试。',
    detailsFailed: '无法加载地点详情，请重试。',
  },
};
