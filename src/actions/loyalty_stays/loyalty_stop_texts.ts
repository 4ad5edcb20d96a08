/*
 * Holds the wording shown to a user when a loyalty stay action ends without saving, with each text
 * in six languages. An action's `stop` serves as the key into `loyaltyStopTexts`, which gives a
 * title and an explanation. Because that record is typed over the whole of `LoyaltyStop`, a new
 * stop without a message does not compile. The table only holds data: it picks no language and
 * opens no dialog, so both are left to the code that uses it. The button label and the
 * missing-information title are exported beside it as separate texts.
 */
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { LoyaltyStop } from './loyalty_stay_transaction';

/** A message's title and text. */
export interface MessageTexts {
  /**
   * The full set of translations, not a string already chosen. The language is picked when the
   * message is shown, so one constant serves a user who switches language.
   */
  readonly title: VariableTexts;
  /**
   * Explains what stopped the action and, where the user can do something about it, the next step,
   * such as closing the current stay for `guestInHotel`. `alreadyConfirmed` and `refused` only
   * give the reason, as trying again would not help.
   */
  readonly text: VariableTexts;
}

/**
 * The labels equal the `button` texts of `missingDataTexts` in `missing_data_alert.tsx`, but they
 * are a separate copy. A new wording has to be entered in both places to keep the dialogs alike.
 */
export const okButton: VariableTexts = {
  ar: 'عُلم',
  en: 'OK',
  fr: "D'ACCORD",
  nl: 'OK',
  es: 'DE ACUERDO',
  zh_Hans: '好的',
};

/**
 * No entry of `loyaltyStopTexts` uses this title, since missing input is not one of the stops. It
 * matches the titles in `missingDataTexts` except under `nl`, which is Dutch here and German
 * there.
 */
export const missingInfoTitle: VariableTexts = {
  ar: 'معلومات منقوصة',
  en: 'Missing Info',
  fr: 'Informations manquantes',
  nl: 'Ontbrekende informatie',
  es: 'Información faltante',
  zh_Hans: '缺失信息',
};

/**
 * Shared by the five stops whose title names no particular cause: `stateChanged`, `otherAccount`,
 * `hotelNotAllowed`, `refused` and `failed`. The other three say in their own title what was
 * found. The statement holds only as long as an action throws its stop before its transaction is
 * committed; a stop raised after a write had been kept would make this title untrue. It must also
 * stay above `loyaltyStopTexts`, which reads the constant while the module loads and would throw
 * if it were declared later.
 */
const notDoneTitle: VariableTexts = {
  ar: 'لم يتم الحفظ',
  en: 'Nothing was saved',
  fr: "Rien n'a été enregistré",
  nl: 'Er is niets opgeslagen',
  es: 'No se guardó nada',
  zh_Hans: '未保存任何内容',
};

/** Why an action on a stay without a room wrote nothing, in the user's language. */
export const loyaltyStopTexts: Readonly<Record<LoyaltyStop, MessageTexts>> = {
  alreadyConfirmed: {
    title: {
      ar: 'الإقامة مؤكدة',
      en: 'Stay already confirmed',
      fr: 'Séjour déjà confirmé',
      nl: 'Verblijf al bevestigd',
      es: 'Estancia ya confirmada',
      zh_Hans: '住宿已确认',
    },
    text: {
      ar: 'تم تأكيد هذه الإقامة من قبل، ولن تُضاف نقاطها مرة أخرى.',
      en: 'This stay has already been confirmed; its points are not added again.',
      fr: 'Ce séjour a déjà été confirmé ; ses points ne sont pas ajoutés une seconde fois.',
      nl: 'Dit verblijf is al bevestigd; de punten worden niet nog eens toegevoegd.',
      es: 'Esta estancia ya se confirmó; sus puntos no se vuelven a sumar.',
      zh_Hans: '该住宿已确认，其积分不会重复添加。',
    },
  },
  stateChanged: {
    title: notDoneTitle,
    text: {
      ar: 'تغيّرت حالة هذه الإقامة في هذه الأثناء. راجع حالتها الحالية ثم أعد المحاولة إن لزم.',
      en: 'The state of this stay has changed meanwhile. Check its current state and try again if needed.',
      fr: "L'état de ce séjour a changé entre-temps. Vérifiez son état actuel et réessayez si nécessaire.",
      nl: 'De status van dit verblijf is intussen gewijzigd. Bekijk de huidige status en probeer het zo nodig opnieuw.',
      es: 'El estado de esta estancia cambió mientras tanto. Revise su estado actual y vuelva a intentarlo si hace falta.',
      zh_Hans: '此住宿的状态已发生变化。请查看当前状态，如有需要请重试。',
    },
  },
  restrictedAccount: {
    title: {
      ar: 'حساب مُقيد',
      en: 'restricted account',
      fr: 'compte restreint',
      nl: 'Beperkt account',
      es: 'cuenta restringida',
      zh_Hans: '受限帐户',
    },
    text: {
      ar: 'لا يزال حساب العميل المُحدد قيد المراجعة , يرجي تنشيط الحساب قبل المتابعة ',
      en: 'The guest account is still under review, please activate the account before continuing',
      fr: "Le compte invité est toujours en cours d'examen, veuillez activer le compte avant de continuer",
      nl: 'Het gastaccount wordt nog beoordeeld. Activeer het account voordat u verdergaat.',
      es: 'La cuenta de invitado aún está bajo revisión, active la cuenta antes de continuar',
      zh_Hans: '访客帐户仍在审核中，请先激活帐户再继续',
    },
  },
  guestInHotel: {
    title: {
      ar: 'العميل مقيم حالياً',
      en: 'Guest already staying',
      fr: 'Client déjà en séjour',
      nl: 'Gast verblijft al',
      es: 'Huésped ya alojado',
      zh_Hans: '客人正在入住',
    },
    text: {
      ar: 'هذا العميل مسجَّل حالياً في إقامة بأحد الفنادق. أنهِ إقامته الحالية قبل تسجيل إقامة جديدة.',
      en: 'This guest is already in a hotel. Close the current stay before recording a new one.',
      fr: "Ce client séjourne déjà dans un hôtel. Clôturez le séjour en cours avant d'en enregistrer un nouveau.",
      nl: 'Deze gast verblijft al in een hotel. Sluit het huidige verblijf af voordat u een nieuw verblijf vastlegt.',
      es: 'Este huésped ya está alojado en un hotel. Cierre la estancia actual antes de registrar una nueva.',
      zh_Hans: '该客人已在酒店入住。请先结束当前住宿，再登记新的住宿。',
    },
  },
  otherAccount: {
    title: notDoneTitle,
    text: {
      ar: 'هذا الرابط لتسجيل إقامة حساب آخر. سجّل الدخول بحسابك ثم أعد المحاولة.',
      en: 'This link registers a stay for another account. Sign in with your own account and try again.',
      fr: 'Ce lien enregistre un séjour pour un autre compte. Connectez-vous avec votre propre compte et réessayez.',
      nl: 'Deze link legt een verblijf vast voor een ander account. Meld u aan met uw eigen account en probeer het opnieuw.',
      es: 'Este enlace registra una estancia para otra cuenta. Inicie sesión con su propia cuenta y vuelva a intentarlo.',
      zh_Hans: '此链接用于为其他帐户登记住宿。请使用您自己的帐户登录后重试。',
    },
  },
  hotelNotAllowed: {
    title: notDoneTitle,
    text: {
      ar: 'لا يمكنك تسجيل إقامات إلا في الفنادق التي تعمل بها.',
      en: 'You can only record stays at the hotels you work at.',
      fr: 'Vous ne pouvez enregistrer des séjours que dans les hôtels où vous travaillez.',
      nl: 'U kunt alleen verblijven vastleggen in de hotels waar u werkt.',
      es: 'Solo puede registrar estancias en los hoteles donde trabaja.',
      zh_Hans: '您只能为自己任职的酒店登记住宿。',
    },
  },
  refused: {
    title: notDoneTitle,
    text: {
      ar: 'رُفض الطلب: ليست لديك صلاحية هذا الإجراء على هذه الإقامة.',
      en: 'The request was refused: you may not do this with this stay.',
      fr: "La demande a été refusée : vous n'avez pas le droit d'effectuer cette action sur ce séjour.",
      nl: 'Het verzoek is geweigerd: u mag deze handeling niet uitvoeren voor dit verblijf.',
      es: 'La solicitud fue rechazada: no puede realizar esta acción con esta estancia.',
      zh_Hans: '请求被拒绝：您无权对此住宿执行此操作。',
    },
  },
  failed: {
    title: notDoneTitle,
    text: {
      ar: 'تعذّر الحفظ. تحقّق من الاتصال وأعد المحاولة؛ لم يتغيّر شيء.',
      en: 'Saving failed. Check the connection and try again; nothing has changed.',
      fr: "L'enregistrement a échoué. Vérifiez la connexion et réessayez ; rien n'a changé.",
      nl: 'Opslaan is mislukt. Controleer de verbinding en probeer het opnieuw; er is niets gewijzigd.',
      es: 'No se pudo guardar. Compruebe la conexión y vuelva a intentarlo; no ha cambiado nada.',
      zh_Hans: '保存失败。请检查网络连接后重试；未做任何更改。',
    },
  },
};
