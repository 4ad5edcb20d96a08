import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

const done = { en: 'Done ..', fr: 'Fait ..', nl: 'Erledigt ..', es: 'Hecho ..', zh_Hans: '完毕 ..' } as const;

/** Arabic in every language, as the operator writes these two. */
const arabicEverywhere = (ar: string): VariableTexts => ({
  ar,
  en: ar,
  fr: ar,
  nl: ar,
  es: ar,
  zh_Hans: ar,
});

/** The staff profile's own texts, in the six languages. */
export const staffProfileTexts = {
  powerChanged: { ar: 'تم بحمد الله تعديل الصلاحية بنجاح', ...done },
  hotelChanged: { ar: 'تم بحمد الله تعديل الفندق بنجاح', ...done },
  pointsSaved: arabicEverywhere('تم بحمد الله تعديل النقاط بنجاح'),
  starsSaved: arabicEverywhere('تم بحمد الله تعديل الترتيب النجمي بنجاح'),
  changeHotelTitle: {
    ar: 'تغيير الفندق',
    en: 'Change Hotel',
    fr: "Changer d'hôtel",
    nl: 'Hotel wechseln',
    es: 'Cambiar de hotel',
    zh_Hans: '更换酒店',
  },
  changeHotelText: {
    ar: 'هل أنت متأكد من رغبتك في تغيير الفندق المرتبط ؟',
    en: 'Are you sure you want to change the linked hotel?',
    fr: "Etes-vous sûr de vouloir changer l'hôtel lié ?",
    nl: 'Möchten Sie das verlinkte Hotel wirklich ändern?',
    es: '¿Está seguro de que desea cambiar el hotel vinculado?',
    zh_Hans: '您确定要更改链接的酒店吗？',
  },
} as const satisfies Record<string, VariableTexts>;

/** How long each message stays. */
export const staffMessageMs = { power: 2000, hotel: 2000, points: 4000, stars: 4000 } as const;
