import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { PersonState } from '../../weave/custom_functions/staff_list_rules';
import type { StayListLabel } from '../../weave/custom_functions/stay_state';

/** Texts of the staff homes' shared parts, in the six languages. */
export const staffHomeTexts = {
  signOutFailed: {
    ar: 'تعذّر تسجيل الخروج، حاول مرة أخرى.',
    en: 'Signing out failed; please try again.',
    fr: 'La déconnexion a échoué ; veuillez réessayer.',
    nl: 'Afmelden is mislukt; probeer het opnieuw.',
    es: 'No se pudo cerrar la sesión; inténtelo de nuevo.',
    zh_Hans: '退出登录失败，请重试。',
  },
  cancel: { ar: 'إلغاء', en: 'Cancel', fr: 'Annuler', nl: 'Annuleren', es: 'Cancelar', zh_Hans: '取消' },
  confirm: {
    ar: 'تأكيد',
    en: 'Confirm',
    fr: 'Confirmer',
    nl: 'Bevestigen',
    es: 'Confirmar',
    zh_Hans: '确认',
  },
} satisfies Record<string, VariableTexts>;

/** The state label of a guest or staff member, as the state chips name the states. */
export const personStateTexts: Readonly<Record<PersonState, VariableTexts>> = {
  review: { ar: 'المراجعة', en: 'Review', fr: 'Revoir', nl: 'Beoordeling', es: 'Revisar', zh_Hans: '审查' },
  active: { ar: 'نشط', en: 'active', fr: 'actif', nl: 'actief', es: 'activo', zh_Hans: '积极的' },
  blocked: {
    ar: 'محظور',
    en: 'Blocked',
    fr: 'Bloqué',
    nl: 'Geblokkeerd',
    es: 'Obstruido',
    zh_Hans: '已阻止',
  },
};

/** The state words under the stay cards of the hotel administrator's and the reception's homes. */
export const homeStayStateTexts: Readonly<Record<StayListLabel, VariableTexts>> = {
  review: { ar: 'المراجعة', en: 'Review', fr: 'Revoir', nl: 'Beoordeling', es: 'Revisar', zh_Hans: '审查' },
  canceled: { ar: 'ملغي', en: 'Canceled', fr: 'Annulé', nl: 'Geannuleerd', es: 'Cancelado', zh_Hans: '取消' },
  active: { ar: 'نشط', en: 'active', fr: 'actif', nl: 'actief', es: 'activo', zh_Hans: '积极的' },
  archives: {
    ar: 'الأرشيف',
    en: 'archives',
    fr: 'archives',
    nl: 'archieven',
    es: 'archivo',
    zh_Hans: '档案',
  },
};
