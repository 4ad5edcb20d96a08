/*
 * Gives the two sign-up paths their wording, as constants with one string per language and no
 * logic. The actions pass a constant to page.text, which returns the string for the current
 * language, and show the result in a snack bar or an alert. The e-mail path and the provider path
 * have separate success and missing-field messages, so one can be reworded without changing the
 * other.
 */
import type { VariableTexts } from '../weave/internationalization/wv_localizations';

// The account creation's own messages, in the six languages of the app.

export const checkCountryText: VariableTexts = {
  ar: 'تحقق من اسم الدولة',
  en: 'Check country name',
  fr: 'Vérifiez le nom du pays',
  nl: 'Controleer de naam van het land',
  es: 'Verifique el nombre del país',
  zh_Hans: '请检查国家名称',
};

/**
 * Shown after the batch has been committed, when registerPointsOn is false. The count-down starts
 * right after it, and its end brings the redirect promised here.
 */
export const emailCreatedText: VariableTexts = {
  ar: 'تم إنشاء الحساب، جارٍ التحويل ..',
  en: 'Account Created , Redirecting ..',
  fr: 'Compte créé, redirection ..',
  nl: 'Account aangemaakt, doorsturen ..',
  es: 'Cuenta creada, redirigiendo ..',
  zh_Hans: '账户已创建，正在跳转 ..',
};

/**
 * Picked by registerPointsOn, the same switch that makes signUpUserData store registerPoints as
 * the opening points. When the settings could not be read the switch counts as off, so
 * emailCreatedText appears instead.
 */
export const emailCreatedWithPointsText: VariableTexts = {
  ar: 'تم إنشاء الحساب وإضافة النقاط إلى محفظتك، جارٍ التحويل ..',
  en: 'Account Created and Points Added To Your Wallet, Redirecting ..',
  fr: 'Compte créé et points ajoutés à votre portefeuille, redirection ..',
  nl: 'Account aangemaakt en punten aan je portemonnee toegevoegd, doorsturen ..',
  es: 'Cuenta creada y puntos añadidos a su monedero, redirigiendo ..',
  zh_Hans: '账户已创建，积分已添加到您的钱包，正在跳转 ..',
};

/**
 * The provider path's counterpart of emailCreatedText; only the English string differs, in
 * capitals and spacing.
 */
export const socialCreatedText: VariableTexts = {
  ar: 'تم إنشاء الحساب، جارٍ التحويل ..',
  en: 'Account created, redirecting ..',
  fr: 'Compte créé, redirection ..',
  nl: 'Account aangemaakt, doorsturen ..',
  es: 'Cuenta creada, redirigiendo ..',
  zh_Hans: '账户已创建，正在跳转 ..',
};

export const socialCreatedWithPointsText: VariableTexts = {
  ar: 'تم إنشاء الحساب وإضافة النقاط إلى محفظتك، جارٍ التحويل ..',
  en: 'Account created and points added to your wallet, redirecting ..',
  fr: 'Compte créé et points ajoutés à votre portefeuille, redirection ..',
  nl: 'Account aangemaakt en punten aan je portemonnee toegevoegd, doorsturen ..',
  es: 'Cuenta creada y puntos añadidos a su monedero, redirigiendo ..',
  zh_Hans: '账户已创建，积分已添加到您的钱包，正在跳转 ..',
};

export const okText: VariableTexts = {
  ar: 'حسناً',
  en: 'OK',
  fr: 'OK',
  nl: 'OK',
  es: 'Aceptar',
  zh_Hans: '确定',
};

/**
 * Heads the e-mail path's alert for a staff sign-up (iSf) without a hotel. That check runs before
 * the account is created, so there is nothing to undo.
 */
export const missingInfoTitleText: VariableTexts = {
  ar: 'معلومات ناقصة',
  en: 'Missing Info',
  fr: 'Informations manquantes',
  nl: 'Ontbrekende gegevens',
  es: 'Falta información',
  zh_Hans: '信息不完整',
};

/**
 * The country is checked first: with both country and hotel missing, the visitor sees
 * checkCountryText, and this text only on a later try.
 */
export const choseHotelText: VariableTexts = {
  ar: 'اختر الفندق ..',
  en: 'Chose Hotel ..',
  fr: "Choisissez l'hôtel ..",
  nl: 'Kies een hotel ..',
  es: 'Elija el hotel ..',
  zh_Hans: '请选择酒店 ..',
};

/**
 * Heads both of the provider path's alerts, the one for missing personal details and the one for a
 * missing hotel.
 */
export const socialMissingTitleText: VariableTexts = {
  ar: 'معلومات ناقصة',
  en: 'Missing info',
  fr: 'Informations manquantes',
  nl: 'Ontbrekende gegevens',
  es: 'Falta información',
  zh_Hans: '信息不完整',
};

/**
 * One condition covers name, phone and country without telling which is empty, so the text has to
 * name all three. This path does not call validateForm; a further required field needs adding both
 * there and here.
 */
export const socialMissingText: VariableTexts = {
  ar: 'يرجى إكمال الاسم ورقم الهاتف والدولة قبل المتابعة.',
  en: 'Please complete your name, phone number and country before continuing.',
  fr: 'Veuillez indiquer votre nom, votre numéro de téléphone et votre pays avant de continuer.',
  nl: 'Vul je naam, telefoonnummer en land in voordat je verdergaat.',
  es: 'Complete su nombre, número de teléfono y país antes de continuar.',
  zh_Hans: '请先填写姓名、电话号码和国家，然后继续。',
};

/**
 * Reached only when name, phone and country are filled in, and still before the provider's sign-in
 * opens.
 */
export const chooseHotelText: VariableTexts = {
  ar: 'اختر الفندق',
  en: 'Choose the hotel',
  fr: "Choisissez l'hôtel",
  nl: 'Kies het hotel',
  es: 'Elija el hotel',
  zh_Hans: '请选择酒店',
};

/**
 * Used when the provider returned an account but, 500 ms later, nobody is logged in or the uid is
 * empty. A null account ends the sign-up silently instead.
 */
export const signInFailedTitleText: VariableTexts = {
  ar: 'تعذر تسجيل الدخول',
  en: 'Sign-in failed',
  fr: 'Échec de la connexion',
  nl: 'Inloggen mislukt',
  es: 'Error al iniciar sesión',
  zh_Hans: '登录失败',
};

export const signInIncompleteText: VariableTexts = {
  ar: 'تعذر إكمال تسجيل الدخول. يرجى المحاولة مرة أخرى.',
  en: 'Sign-in could not be completed. Please try again.',
  fr: 'La connexion n’a pas pu aboutir. Veuillez réessayer.',
  nl: 'Inloggen kon niet worden voltooid. Probeer het opnieuw.',
  es: 'No se pudo completar el inicio de sesión. Inténtelo de nuevo.',
  zh_Hans: '无法完成登录，请重试。',
};

export const accountExistsTitleText: VariableTexts = {
  ar: 'الحساب موجود بالفعل',
  en: 'Account already exists',
  fr: 'Le compte existe déjà',
  nl: 'Account bestaat al',
  es: 'La cuenta ya existe',
  zh_Hans: '账户已存在',
};

/**
 * The user has already been signed out when this appears, and closing the alert leads to
 * "intro_page". The existing users document is left as it was.
 */
export const accountExistsText: VariableTexts = {
  ar: 'هذا الحساب مسجل بالفعل. يرجى استخدام شاشة تسجيل الدخول.',
  en: 'This account is already registered. Please use the sign-in screen.',
  fr: 'Ce compte est déjà enregistré. Veuillez utiliser l’écran de connexion.',
  nl: 'Dit account is al geregistreerd. Gebruik het inlogscherm.',
  es: 'Esta cuenta ya está registrada. Use la pantalla de inicio de sesión.',
  zh_Hans: '此账户已注册，请使用登录页面。',
};

/** Shown when the new account's documents could not be written; the half-made account is undone. */
export const creationFailedText: VariableTexts = {
  ar: 'تعذر إنشاء الحساب. يرجى المحاولة مرة أخرى.',
  en: 'The account could not be created. Please try again.',
  fr: 'Le compte n’a pas pu être créé. Veuillez réessayer.',
  nl: 'Het account kon niet worden aangemaakt. Probeer het opnieuw.',
  es: 'No se pudo crear la cuenta. Inténtelo de nuevo.',
  zh_Hans: '无法创建账户，请重试。',
};

/** Shown when the invitation reward could not be stored; the account itself is complete. */
export const referralFailedText: VariableTexts = {
  ar: 'تعذر تسجيل مكافأة الدعوة.',
  en: 'The invitation reward could not be recorded.',
  fr: 'La récompense d’invitation n’a pas pu être enregistrée.',
  nl: 'De uitnodigingsbeloning kon niet worden vastgelegd.',
  es: 'No se pudo registrar la recompensa por invitación.',
  zh_Hans: '无法记录邀请奖励。',
};

/** Shown when the picked profile picture could not be stored; the account keeps the default picture. */
export const pictureFailedText: VariableTexts = {
  ar: 'تعذر رفع الصورة الشخصية، تم استخدام الصورة الافتراضية.',
  en: 'The profile picture could not be uploaded; the default picture is used.',
  fr: 'La photo de profil n’a pas pu être envoyée ; l’image par défaut est utilisée.',
  nl: 'De profielfoto kon niet worden geüpload; de standaardafbeelding wordt gebruikt.',
  es: 'No se pudo subir la foto de perfil; se usa la imagen predeterminada.',
  zh_Hans: '头像上传失败，已使用默认头像。',
};
