import { setting } from '../../backend/app_config';
import type { MoneyRecord } from '../../backend/schema';
import { chatUrl } from '../v_l_user_specif_room/room_links';

/** The operator's contact addresses of the About page; an empty one hides its button. */
export interface AboutLinks {
  readonly website: string;
  readonly email: string;
  readonly whatsApp: string;
  readonly credit: string;
}

/**
 * The deployment's addresses, read from the build's environment. Without its own setting the web
 * site is the one the settings document names and WhatsApp the operator's default number there.
 */
export function aboutLinks(settings: MoneyRecord): AboutLinks {
  const number = setting(
    import.meta.env.VITE_OPERATOR_WHATSAPP_NUMBER,
    settings.defaultWhatsAppNumString,
  ).replace(/\D/g, '');
  const email = setting(import.meta.env.VITE_OPERATOR_EMAIL);
  return {
    website: setting(import.meta.env.VITE_OPERATOR_WEBSITE_URL, settings.siteWebAppBaseURL),
    // The address is the link's path: encoded, so that "?" or "&" cannot add a subject or recipients.
    email: email === '' ? '' : `mailto:${encodeURIComponent(email)}`,
    whatsApp: number === '' ? '' : chatUrl(number),
    credit: setting(import.meta.env.VITE_ABOUT_CREDIT_URL),
  };
}
