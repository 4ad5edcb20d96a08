import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

// The version number follows each text directly.
export const outdatedVersionText: VariableTexts = {
  ar: 'أنت تستخدم الآن إصداراً قديماً / غير مدعوم؛ يرجى التحديث فوراً إلى أحدث إصدار رقم ',
  en: 'You are now using an outdated/unsupported version; Please update immediately to the latest version number',
  fr: 'Vous utilisez une version obsolète/non prise en charge ; veuillez mettre à jour immédiatement vers la dernière version numéro.',
  nl: 'Je gebruikt een verouderde/niet-ondersteunde versie; werk direct bij naar de nieuwste versie, nummer ',
  es: 'Está usando una versión obsoleta/no compatible; actualice de inmediato a la última versión número.',
  zh_Hans: '您正在使用过时/不受支持的版本；请立即更新到最新版本，版本号',
};

export const updateLinkText: VariableTexts = {
  ar: 'تحميل أحدث إصدار',
  en: 'Get the latest version',
  fr: 'Obtenir la dernière version',
  nl: 'Download de nieuwste versie',
  es: 'Obtener la última versión',
  zh_Hans: '获取最新版本',
};

/** The message with the latest version's number after it; an empty number adds nothing. */
export function outdatedMessage(text: string, latestVersion: string | null): string {
  return text + (latestVersion ?? '');
}
