/**
 * The invitation a guest shares from their card, in Arabic and English: the user id is the
 * invitation code that sign-up accepts, and both of the friends earn points by it.
 */
export function invitationText(uid: string, downloadAddress: string): string {
  return [
    'استخدم كود الدعوة للتسجيل في نظام Velmora ليحصل كلانا علي نقاط مجانية :',
    'كود الدعوة :',
    uid,
    '-'.repeat(36),
    'Use the invitation code to register in the Velmora system so we can both get free points :',
    'Invitation Code',
    uid,
    'لتحميل التطبيق و التسجيل :',
    'To Download & Register :',
    downloadAddress,
  ].join('\n\n');
}
