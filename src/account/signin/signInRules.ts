import { EVENT_TYPE } from '@core/constants';
import type { RouteName } from '@core/navigation/routeTable';
import { Identify } from '@core/Identify';
import { basketCartItems } from '@core/basket/deviceBasket';
import type { TempCart } from '@core/store';

/** The first digit a mobile number must start with: the typical format's first character (5 without a format). */
const firstDigitOf = (typicalFormat: string | null | undefined) => String(typicalFormat ?? '').charAt(0) || '5';

/** Whether a mobile number (without calling code) passes the store's format rule. */
export function isValidMobile(phone: string, typicalFormat: string | null | undefined): boolean {
  return Identify.validatePhone(phone, firstDigitOf(typicalFormat), typicalFormat ?? '');
}

/** Whether the sign-in form's submit button is enabled. */
export function canSubmitSignIn(form: {
  authPhoneMode: boolean;
  phone: string;
  email: string;
  password: string;
  typicalFormat: string | null | undefined;
}): boolean {
  if (!form.authPhoneMode) return Identify.validateEmail(form.email) && Identify.validatePassword(form.password);
  return isValidMobile(form.phone, form.typicalFormat);
}

/** Whether the registration form's "Sign Up" is enabled. */
export function canRegister(form: {
  authPhoneMode: boolean;
  firstname: string;
  lastname: string;
  mobilenumber: string;
  email: string;
  password: string;
  typicalFormat: string | null | undefined;
}): boolean {
  if (!Identify.validateUserName(form.firstname) || !Identify.validateUserName(form.lastname)) return false;
  if (form.authPhoneMode) return isValidMobile(form.mobilenumber, form.typicalFormat);
  return Identify.validateEmail(form.email) && Identify.validatePassword(form.password);
}

/** "MM:SS" of a count of seconds. */
export function formatTimeExpired(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export interface ConsentRow {
  id: 1 | 2;
  label: string;
  checked: boolean;
}

/** The two consent rows of the code screen: offers (1) and terms (2), ticked for a sign-in. */
export function initialConsent(eventType: string, isCheckReceiveOffer: boolean): ConsentRow[] {
  const signIn = eventType === EVENT_TYPE.customerLoginOtp;
  return [
    {
      id: 1,
      label: 'Sign me up to receive email & SMS notifications about offers and discounts',
      checked: signIn && isCheckReceiveOffer,
    },
    { id: 2, label: 'I agree to the', checked: signIn },
  ];
}

/** "Verify Number" needs four characters and the ticked terms row. */
export function canVerify(otpCode: string, consent: readonly ConsentRow[]): boolean {
  return otpCode.length >= 4 && consent.some((row) => row.id === 2 && row.checked);
}

/**
 * The full number a code event goes to. Every event but the deletion sends the calling code
 * followed by the number as typed; the deletion screen gets the customer's number already in
 * its "+966…" form and keeps it (a number without "+" gets the calling code).
 */
export function mobileForEvent(eventType: string, callingCode: string, phone: string): string {
  if (eventType === EVENT_TYPE.customerAccountDeleteOTP) return Identify.phoneNumberWithCountryCode(callingCode, phone);
  return `${callingCode}${phone}`;
}

/** Origin flags and callbacks of a sign-in, as the sign-in screens receive and forward them. */
export interface OriginParams {
  isOnBoardingPage?: boolean;
  isFromDelivery?: boolean;
  onAfterLoginFromDelivery?: () => void;
  isFromPickAddressOnMap?: boolean;
  onAfterLoginFromPickAddressOnMap?: () => void;
  isAddProductToCart?: boolean;
  callbackAddProductToCart?: (cartId?: string) => void;
  isFromCartModal?: boolean;
  isFromSettingPage?: boolean;
  isFromOrdersPage?: boolean;
  isFromMyAddressPage?: boolean;
  isEditCustomerPhone?: boolean;
}

export type RouteStep =
  | { kind: 'call'; callback: () => void }
  | { kind: 'pop'; count: number }
  | { kind: 'replace'; name: RouteName }
  | { kind: 'open'; name: RouteName };

/** Where a confirmed code leads, as the steps to take in order. */
export function stepsAfterCode(params: OriginParams, cartId: string | undefined): RouteStep[] {
  const steps: RouteStep[] = [];
  const call = (callback: (() => void) | undefined) => {
    if (typeof callback === 'function') steps.push({ kind: 'call', callback });
  };
  if (params.isOnBoardingPage) return [{ kind: 'replace', name: 'Menu' }];
  if (params.isFromDelivery) {
    call(params.onAfterLoginFromDelivery);
    return [...steps, { kind: 'pop', count: 2 }];
  }
  if (params.isFromPickAddressOnMap) {
    call(params.onAfterLoginFromPickAddressOnMap);
    return [...steps, { kind: 'pop', count: 2 }];
  }
  if (params.isAddProductToCart) {
    const add = params.callbackAddProductToCart;
    if (typeof add === 'function') call(() => add(cartId));
    steps.push({ kind: 'pop', count: 2 });
  }
  if (params.isFromCartModal) steps.push({ kind: 'open', name: 'CartStackNavigation' });
  if (params.isFromSettingPage) steps.push({ kind: 'replace', name: 'AccountSettings' });
  else if (params.isFromOrdersPage) steps.push({ kind: 'replace', name: 'OrderHistory' });
  else if (params.isFromMyAddressPage) steps.push({ kind: 'replace', name: 'AddressBook' });
  else if (params.isEditCustomerPhone) steps.push({ kind: 'pop', count: 1 });
  return steps;
}

/** Where a sign-in with a token (e-mail, keychain, registration) leads; null means "Menu" a second later. */
export function stepsAfterToken(params: OriginParams, cartId: string | undefined): RouteStep[] | null {
  const call = (callback: (() => void) | undefined): RouteStep[] =>
    typeof callback === 'function' ? [{ kind: 'call', callback }] : [];
  if (params.isFromDelivery) return [...call(params.onAfterLoginFromDelivery), { kind: 'pop', count: 1 }];
  if (params.isFromPickAddressOnMap)
    return [...call(params.onAfterLoginFromPickAddressOnMap), { kind: 'pop', count: 1 }];
  if (params.isAddProductToCart) {
    const add = params.callbackAddProductToCart;
    return [...call(typeof add === 'function' ? () => add(cartId) : undefined), { kind: 'pop', count: 1 }];
  }
  return null;
}

/** First and last name of a Facebook profile name: its first two words; missing ones empty. */
export function splitFacebookName(name: string): {
  firstName: string;
  lastName: string;
} {
  const words = name.split(' ');
  return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
}

/** The device basket as cart lines, in its key order, and their total quantity. */
export function basketLines(basket: Record<string, { quantity?: unknown } | null | undefined> | null | undefined) {
  // A bundle's chosen options go with its line.
  const lines = basketCartItems(basket as TempCart | null | undefined).map((line) => ({
    ...line,
    quantity: Number.isFinite(line.quantity) ? line.quantity : 0,
  }));
  const total = lines.reduce((sum, line) => sum + (Number.isFinite(line.quantity) ? line.quantity : 0), 0);
  return { lines, total };
}
