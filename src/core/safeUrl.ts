import { Linking } from 'react-native';

/** Schemes the app hands to the system: web addresses always, phone and mail from shop HTML links. */
export type UrlSchemes = 'web' | 'webTelMail';

const WEB = /^https?:\/\/[^\s/?#]+/i;
const TEL = /^tel:\+?[\d\s()-]+$/i;
const MAIL = /^mailto:[^\s@]+@[^\s@]+$/i;

/**
 * Whether an address from the shop or a push may be opened: http(s) with a host, and with
 * `webTelMail` also tel: and mailto:. Anything else (javascript:, data:, intent:, file:,
 * relative paths) is refused.
 */
export function isOpenableUrl(url: unknown, schemes: UrlSchemes = 'web'): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (WEB.test(text)) return true;
  return schemes === 'webTelMail' && (TEL.test(text) || MAIL.test(text));
}

/** Opens an allowed address with the system's handler; refused or failing addresses are ignored. */
export function openSafeUrl(url: unknown, schemes: UrlSchemes = 'web'): boolean {
  if (!isOpenableUrl(url, schemes)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}
