import { forgetStoredSignIn, saveSignInToken } from '../session';
import { AppStorage, StorageKeys } from '../storage';

/** GraphQL error texts that mean the customer token has expired. Compared whole and case-sensitively. */
export const TOKEN_EXPIRED_MESSAGES: readonly string[] = Object.freeze([
  "The current customer isn't authorized.",
  'the session is ended',
  'The current user cannot perform operations on cart',
  'The current user cannot perform operations on wishlist',
]);

const SIGN_IN_PHONE = 'phone';
const SIGN_IN_EMAIL = 'email';

export interface RefreshDeps {
  /** Base address fixed when the client was built, ending with "/". */
  base: string;
  fetch: typeof fetch;
  /** Reloads the app from its entry point. */
  restart: () => void;
}

/**
 * Percent-encodes one path segment. Characters a path segment may carry as they are (letters,
 * digits, "-._~!$&'()*+,;=:@") stay unchanged, so ordinary e-mails, numbers and tokens give the
 * same address as unescaped text; "/", "?", "#", "%", spaces and the like are escaped.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(/%(40|3A|24|26|2B|2C|3B|3D)/gi, (m) => decodeURIComponent(m));
}

const isDotSegment = (value: string) => value === '.' || value === '..';
const present = (value: string | null): value is string => typeof value === 'string' && value !== '';

/** A sign-in that can never be renewed: its token and type go. */
const forgetSignIn = (): Promise<void> => forgetStoredSignIn();
/** The shop refused the stored token: the customer is signed out, with the e-mail and mobile it was renewed by. */
const forgetRefusedSignIn = (): Promise<void> => forgetStoredSignIn({ contact: true });

/** The refresh address for the stored sign-in, or null when the stored values select none. */
export function refreshAddress(
  base: string,
  stored: { email: string | null; token: string; mobile: string | null; websiteId: string; type: string },
): string | null {
  let kind: string;
  let who: string;
  if (stored.type === SIGN_IN_PHONE && present(stored.mobile)) {
    kind = 'customerrefreshtokenbymobile';
    who = stored.mobile.replace('+', '');
  } else if (stored.type === SIGN_IN_EMAIL && present(stored.email)) {
    kind = 'customerrefreshtokenbyemail';
    who = stored.email;
  } else {
    return null;
  }
  const segments = [who, stored.token, stored.websiteId];
  if (segments.some((s) => s === '' || isDotSegment(s))) return null;
  return `${base}rest/V243/${kind}/${segments.map(encodePathSegment).join('/')}`;
}

/**
 * Renews the customer token over REST. Resolves with the new token (also stored), or null.
 * A refused refresh (a 401/403, or a 2xx JSON reply without a token) forgets the sign-in with
 * the stored e-mail and mobile, then restarts the app; any other failure removes nothing. Never rejects.
 */
export async function getNewToken({ base, fetch: doFetch, restart }: RefreshDeps): Promise<string | null> {
  try {
    const email = await AppStorage.getData(StorageKeys.EMAIL);
    const token = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    const mobile = await AppStorage.getData(StorageKeys.MOBILE);
    const websiteId = await AppStorage.getData(StorageKeys.WEBSITE_ID);
    const type = await AppStorage.getData(StorageKeys.SIGN_IN_TYPE);

    if (!present(token) || (!present(email) && !present(mobile)) || !present(websiteId) || !present(type)) {
      await forgetSignIn();
      return null;
    }
    const address = refreshAddress(base, { email, token, mobile, websiteId, type });
    if (address === null) {
      // The stored type names no usable route (e.g. "phone" without a stored number): the token
      // can never be renewed, so it is forgotten like any other unusable sign-in.
      await forgetSignIn();
      return null;
    }

    const response = await doFetch(address, { method: 'GET' });
    if (response.status === 401 || response.status === 403) {
      await forgetRefusedSignIn();
      restart();
      return null;
    }
    if (response.status < 200 || response.status >= 300) return null;

    const body: unknown = JSON.parse(await response.text());
    const fresh = body !== null && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
    if (typeof fresh === 'string' && fresh !== '') {
      await saveSignInToken(fresh);
      return fresh;
    }
    await forgetRefusedSignIn();
    restart();
    return null;
  } catch {
    return null;
  }
}
