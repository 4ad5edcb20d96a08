import { describe, expect, it } from 'vitest';
import { CloudError } from '../backend/cloud';
import { accountErrorText, accountText, accountTexts } from './account_messages';
import { supportedLanguages } from '../weave/internationalization/languages';

describe('account messages', () => {
  it.each([
    ['invalid-credential', 'Wrong password.', 'ar', 'خطأ: البريد الإلكتروني أو كلمة المرور غير صحيحة، أو انتهت صلاحية بيانات الدخول'],
    ['invalid-credential', 'Wrong password.', 'en', 'Error: The supplied auth credential is incorrect, malformed or has expired'],
    ['invalid-email', 'The email address is badly formatted.', 'ar', 'خطأ: صيغة البريد الإلكتروني غير صحيحة.'],
    // The service's own English message stays the English text.
    ['invalid-email', 'The email address is badly formatted.', 'en', 'Error: The email address is badly formatted.'],
    ['too-many-requests', 'Too many failed sign-in attempts. Try again in 30 seconds.', 'en', 'Error: Too many failed sign-in attempts. Try again in 30 seconds.'],
    ['email-already-in-use', 'in use', 'zh_Hans', '错误：该电子邮件地址已被其他账户使用'],
    // A failure the app has no words for is shown as the service worded it.
    ['popup-closed-by-user', 'The popup was closed.', 'ar', 'Error: The popup was closed.'],
  ] as const)('%s in %s', (code, message, language, expected) => {
    expect(accountErrorText(new CloudError(code, message), language)).toBe(expected);
  });

  it('is no account message for other failures', () => {
    expect(accountErrorText(new CloudError('unavailable', 'down'), 'ar')).toBeNull();
    expect(accountErrorText(new Error('boom'), 'ar')).toBeNull();
  });

  it('has every fixed text in the six languages, the English as the service writes it', () => {
    for (const key of Object.keys(accountTexts) as (keyof typeof accountTexts)[])
      for (const language of supportedLanguages) expect(accountText(key, language)).not.toBe('');
    expect(accountText('emailRequired', 'en')).toBe('Email required!');
    expect(accountText('passwordResetSent', 'ar')).toBe('تم إرسال رسالة استعادة كلمة المرور');
  });
});
