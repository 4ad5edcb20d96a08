import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Stand-ins for a hotel without a name, city or country: Arabic in every language. */
export const hotelPageFallbacks = { name: 'اسم الفندق', city: 'المدينة', country: 'الدولة' } as const;

/** Stand-ins for a special service without a title or information: Arabic in every language. */
export const specialServiceFallbacks = { title: 'عنوان الخدمة', info: 'معلومات الخدمة' } as const;

/** Stand-in for a point action without a title: Arabic in every language. */
export const pointActionFallbackTitle = 'اسم / وصف العملية';

/** The word after (or, in Arabic, before) a point action's value. */
export const pointsWord: Readonly<Record<string, string>> = {
  ar: 'نقاط',
  en: 'points',
  fr: 'points',
  es: 'agujas',
  nl: 'Punkte',
  zh_Hans: '点',
};

/** The inline texts of the hotel page's tabs. */
export const hotelPageTexts = {
  roomIdCopied: {
    ar: 'تم نسخ رقم الغرفة بنجاح',
    en: 'Room ID copied to clipboard successfully',
    fr: "L'identifiant de la chambre a été copié",
    nl: 'Zimmer-ID erfolgreich kopiert',
    es: 'ID de la habitación copiado correctamente',
    zh_Hans: '房间编号已复制到剪贴板',
  },
  ok: { ar: 'حسناً', en: 'OK', fr: 'OK', nl: 'OK', es: 'OK', zh_Hans: '好的' },
  done: { ar: 'تم ..', en: 'Done ..', fr: 'Fait ..', nl: 'Erledigt ..', es: 'Hecho ..', zh_Hans: '完成 ..' },
  pictureGone: {
    ar: 'لم تعد هذه الصورة في المعرض',
    en: 'This picture is no longer in the gallery',
    fr: "Cette image n'est plus dans la galerie",
    nl: 'Dieses Bild ist nicht mehr in der Galerie',
    es: 'Esta imagen ya no está en la galería',
    zh_Hans: '此图片已不在相册中',
  },
  deletePhoto: {
    ar: 'حذف الصورة',
    en: 'Delete Photo',
    fr: 'Supprimer la photo',
    nl: 'Foto löschen',
    es: 'Eliminar foto',
    zh_Hans: '删除照片',
  },
  activateImage: {
    ar: 'تفعيل الصورة',
    en: 'Activate image',
    fr: "Activer l'image",
    nl: 'Bild aktivieren',
    es: 'Activar imagen',
    zh_Hans: '启用图片',
  },
  hideImage: {
    ar: 'إخفاء الصورة',
    en: 'Hide image',
    fr: "Masquer l'image",
    nl: 'Bild ausblenden',
    es: 'Ocultar imagen',
    zh_Hans: '隐藏图片',
  },
  deleteImage: {
    ar: 'حذف الصورة',
    en: 'Delete image',
    fr: "Supprimer l'image",
    nl: 'Bild löschen',
    es: 'Eliminar imagen',
    zh_Hans: '删除图片',
  },
  showInGallery: {
    ar: 'إظهار في المعرض',
    en: 'Show in gallery',
    fr: 'Afficher dans la galerie',
    nl: 'In der Galerie zeigen',
    es: 'Mostrar en la galería',
    zh_Hans: '在相册中显示',
  },
  hideFromGallery: {
    ar: 'إخفاء من المعرض',
    en: 'Hide from gallery',
    fr: 'Masquer de la galerie',
    nl: 'Aus der Galerie ausblenden',
    es: 'Ocultar de la galería',
    zh_Hans: '从相册中隐藏',
  },
  cancel: { ar: 'إلغاء', en: 'Cancel', fr: 'Annuler', nl: 'Abbrechen', es: 'Cancelar', zh_Hans: '取消' },
  yes: { ar: 'نعم', en: 'yes', fr: 'oui', nl: 'ja', es: 'sí', zh_Hans: '是' },
  no: { ar: 'لا', en: 'No', fr: 'Non', nl: 'Nein', es: 'No', zh_Hans: '否' },
  allowEdit: {
    ar: 'تم السماح بالتعديل ..',
    en: 'Allow Edit ..',
    fr: 'Modification autorisée ..',
    nl: 'Bearbeiten erlaubt ..',
    es: 'Edición permitida ..',
    zh_Hans: '允许修改 ..',
  },
  editBlocked: {
    ar: 'تم منع التعديل ..',
    en: 'Edit Blocked ..',
    fr: 'Modification bloquée ..',
    nl: 'Bearbeiten gesperrt ..',
    es: 'Edición bloqueada ..',
    zh_Hans: '已禁止修改 ..',
  },
  activated: {
    ar: 'تم التفعيل',
    en: 'Activated',
    fr: 'Activé',
    nl: 'Aktiviert',
    es: 'Activado',
    zh_Hans: '已启用',
  },
  deactivated: {
    ar: 'تم الإيقاف',
    en: 'Deactivate',
    fr: 'Désactivé',
    nl: 'Deaktiviert',
    es: 'Desactivado',
    zh_Hans: '已停用',
  },
  pointsSaved: {
    ar: 'تم حفظ النقاط ..',
    en: 'Points Saved ..',
    fr: 'Points enregistrés ..',
    nl: 'Punkte gespeichert ..',
    es: 'Puntos guardados ..',
    zh_Hans: '积分已保存 ..',
  },
  notPointCount: {
    ar: 'النقاط عدد صحيح من 0 فأكثر',
    en: 'Points are a whole number, 0 or more',
    fr: 'Les points sont un nombre entier, 0 ou plus',
    nl: 'Punkte sind eine ganze Zahl, 0 oder mehr',
    es: 'Los puntos son un número entero, 0 o más',
    zh_Hans: '积分须为 0 或以上的整数',
  },
  termSaved: {
    ar: 'تم حفظ الشرط ..',
    en: 'Term Saved ..',
    fr: 'Condition enregistrée ..',
    nl: 'Bedingung gespeichert ..',
    es: 'Condición guardada ..',
    zh_Hans: '条款已保存 ..',
  },
  termRemoved: {
    ar: 'تم حذف الشرط ..',
    en: 'Term Removed ..',
    fr: 'Condition supprimée ..',
    nl: 'Bedingung entfernt ..',
    es: 'Condición eliminada ..',
    zh_Hans: '条款已移除 ..',
  },
} as const satisfies Record<string, VariableTexts>;
