import { describe, expect, it } from 'vitest';
import { supportedLanguages } from '../internationalization/languages';
import { isRewardPush, rewardPushText, rewardPushTitleText } from './invitation_push';

describe('isRewardPush', () => {
  const push = (language: (typeof supportedLanguages)[number], extra: Record<string, unknown> = {}) => ({
    notification_title: rewardPushTitleText[language],
    notification_text: rewardPushText[language],
    notification_sound: 'default',
    initial_page_name: 'intro_page2',
    parameter_data: '{}',
    ...extra,
  });

  it.each(supportedLanguages)('knows the sign-up’s push in %s', (language) => {
    expect(isRewardPush(push(language))).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the Arabic title with the English text', { notification_text: rewardPushText.en }],
    ['another text', { notification_text: 'Call me at +966500000000' }],
    ['another title', { notification_title: 'Urgent' }],
    ['the text with a blank after it', { notification_text: `${rewardPushText.ar} ` }],
    ['no title', { notification_title: undefined }],
    ['a title that is no text', { notification_title: 7 }],
    ['another page', { initial_page_name: 'VLAdmin_SpecifStay' }],
    ['no page', { initial_page_name: undefined }],
    ['a picture', { notification_image_url: 'https://pictures.example/a.png' }],
    ['an empty picture address', { notification_image_url: '' }],
  ])('refuses it with %s', (_what, change) => {
    expect(isRewardPush(push('ar', change))).toBe(false);
  });
});
