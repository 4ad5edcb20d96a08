import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** What the code creation says while and after it runs. */
export const creatCodeTexts = {
  checkPoints: {
    ar: 'تأكد من عدد النقاط',
    en: 'Check Points Value',
    es: 'Valor de los puntos de control',
    fr: 'Valeur des points de contrôle',
    nl: 'Punktewert prüfen',
    zh_Hans: '检查点值',
  },
  done: {
    ar: 'تم إنشاء الأكواد بنجاح',
    en: 'Codes Creation Done',
    es: 'Creación de códigos realizada',
    fr: 'Création des codes terminée',
    nl: 'Codes erstellt',
    zh_Hans: '代码创建完成',
  },
  progress: {
    ar: 'جارٍ إنشاء الرمز {n} من {total}',
    en: 'Creating code {n} of {total}',
    es: 'Creando el código {n} de {total}',
    fr: 'Création du code {n} sur {total}',
    nl: 'Code {n} van {total} wordt aangemaakt',
    zh_Hans: '正在创建第 {n} 个代码，共 {total} 个',
  },
  failed: {
    ar: 'توقّف الإنشاء: أُنشئ {n} من {total} رمزًا فقط. تحقّق من الاتصال ثم أنشئ الباقي.',
    en: 'Creation stopped: only {n} of {total} codes were created. Check your connection, then create the rest.',
    es: 'Creación detenida: solo se crearon {n} de {total} códigos. Compruebe su conexión y cree el resto.',
    fr: 'Création interrompue : seuls {n} codes sur {total} ont été créés. Vérifiez votre connexion, puis créez le reste.',
    nl: 'Aanmaken gestopt: slechts {n} van {total} codes zijn aangemaakt. Controleer uw verbinding en maak daarna de rest aan.',
    zh_Hans: '创建已停止：仅创建了 {n} 个代码（共 {total} 个）。请检查网络连接，然后创建其余代码。',
  },
  refused: {
    ar: 'لا تملك صلاحية إنشاء رموز الشحن؛ أُنشئ {n} من {total}.',
    en: 'You are not allowed to create package codes; {n} of {total} were created.',
    es: 'No tiene permiso para crear códigos de paquete; se crearon {n} de {total}.',
    fr: "Vous n'êtes pas autorisé à créer des codes de forfait ; {n} sur {total} ont été créés.",
    nl: 'U mag geen pakketcodes aanmaken; {n} van {total} zijn aangemaakt.',
    zh_Hans: '您无权创建套餐代码；已创建 {n} 个（共 {total} 个）。',
  },
  ok: { ar: 'عُلم', en: 'OK', es: 'DE ACUERDO', fr: "D'ACCORD", nl: 'OK', zh_Hans: '好的' },
} as const satisfies Record<string, VariableTexts>;

/** A text with its {n} and {total} filled in. */
export function withCounts(text: string, n: number, total: number): string {
  return text.replace('{n}', String(n)).replace('{total}', String(total));
}
