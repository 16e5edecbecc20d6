/*
 * Issues four-digit one-time codes for mobile numbers and e-mail addresses, confirms them, and
 * turns a confirmed code, a password, a social link or a device signature into a shop token. The
 * send resolvers check the address, the purpose and the account, then issueCode stores the code in
 * shop.state.otp and puts it in the outbox. A later mutation calls consumeCode, which finds the
 * code only under the same channel, address and purpose. Both sides must therefore bring an
 * address to the same form first: "+" and canonical digits for SMS, trimmed lower case for e-mail.
 * seed has to run before anything here, since it creates the state they share.
 */
import { createPublicKey, randomInt, timingSafeEqual, verify } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { COUNT_CAPS, storeFull } from '../bounds';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import {
  EMAIL_PATTERN,
  EMAIL_TAKEN,
  canonicalMobile,
  checkPassword,
  createCustomer,
  customersOf,
  findCustomer,
  findCustomerByEmail,
  findCustomerByMobile,
  hashPassword,
  isValidMobile,
  removeCustomer,
  requireCustomer,
  type ShopCustomer,
} from './customers';
import { SIGN_IN_RULES, clearFailures, failureDelayMs, isLocked, limitClient, recordFailure } from './signInGuard';
import { phrase } from '../phrases';

/**
 * The purposes accepted for an SMS code. The switch in sendOtpToCustomerForApp has no default
 * branch, so a purpose added here also needs a case there; without one, a code would be issued
 * with no check that fits it.
 */
export const SMS_EVENTS = [
  'customer_login_otp',
  'customer_signup_otp',
  'customer_account_edit_otp',
  'customer_delete_otp',
  'customer_disable_otp',
  'forgot_password_otp',
] as const;
/**
 * 'forgot_password_otp' is also an SMS purpose. The channel is part of a code's key, so a code
 * sent by one channel cannot be confirmed on the other.
 */
export const EMAIL_EVENTS = ['verify', 'forgot_password_otp'] as const;

/**
 * The English texts of the answers, passed to phrase or shopError before a client sees them. A
 * client can receive them in the language of its store view.
 */
export const OTP_TEXTS = {
  sent: 'OTP has been sent successfully.',
  invalidMobile: 'Please enter a valid phone number.',
  invalidEmail: 'Please enter valid email !',
  invalidEvent: 'The OTP event type is not valid.',
  limit: 'You have reached the limit for sending OTP. Please try again later.',
  tooSoon: 'Please wait before requesting a new OTP.',
  blocked: 'This phone number has been blocked. Please contact customer service.',
  noAccount: 'There is no account with this phone number.',
  phoneExists: 'This phone number already exists',
  wrongCode: 'Please login with valid OTP.',
  deleteWrongCode: 'Invalid OTP, please try again.',
  deleted: 'Delete success.',
  notPartner:
    'Sorry, this email address is not related to Ostrel partners. Please try again with your correct corporate email.',
  mobileExists: 'This mobile number is registered.',
  mobileFree: 'This mobile number is not registered.',
  signIn: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
} as const;

/**
 * The settings are read from the state at each use, so a change applies to the next request. The
 * expiry of a code is the exception: it is fixed when the code is issued.
 */
export interface OtpConfig {
  /** How long a code can be confirmed, in seconds. */
  codeLifetimeSeconds: number;
  /** Window over which the sends to one number or e-mail are counted, in seconds. */
  limitWindowSeconds: number;
  /** Sends per window when the store view has no `limit_for_send_otp`. */
  defaultSendLimit: number;
  /** Least time between two sends to one number for one purpose; 0 turns the wait off. */
  resendIntervalSeconds: number;
  /** Wrong tries after which a code is dropped. */
  maxAttempts: number;
  /** E-mail domains of the partner companies of the corporate deal. */
  partnerDomains: string[];
  /** Age after which a signed biometric message is refused, in seconds. */
  signatureMaxAgeSeconds: number;
}

/**
 * expiresAt is in milliseconds, unlike the settings in seconds, and attempts counts wrong tries
 * against this one code. The code is a string so that leading zeros survive.
 */
interface PendingCode {
  channel: 'sms' | 'email';
  to: string;
  eventType: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

/**
 * There is at most one entry per customer and device, because registering again replaces the old
 * one. An inactive entry keeps its key but is passed over at sign-in.
 */
interface SignatureKey {
  customerId: number;
  deviceId: string;
  publicKey: string;
  active: boolean;
}

/** shop.state.otp */
export interface OtpState {
  config: OtpConfig;
  /** Live codes keyed "channel|address|eventType"; a new send replaces the code of its key. */
  codes: Record<string, PendingCode>;
  /** Send times (ms) per "channel|address", for the send limit. */
  sends: Record<string, number[]>;
  /**
   * New entries are added at the end, so a customer's entries run from oldest to newest. The
   * device cap relies on that order.
   */
  signatures: SignatureKey[];
}

export const otpOf = (shop: Shop): OtpState => shop.state.otp as OtpState;

/**
 * The purpose is part of the key, so a sign-up code cannot confirm a login and codes for different
 * purposes can be pending side by side.
 */
const codeKey = (channel: string, to: string, eventType: string) => `${channel}|${to}|${eventType}`;

/**
 * Falls back to the first store view for an unknown code, and to an empty object when there are
 * none, so callers can read a field without a check and use their own default.
 */
function storeView(ctx: RequestContext): any {
  const views = (ctx.shop.state.store?.storeViews ?? []) as any[];
  return views.find((v) => v.code === ctx.storeCode) ?? views[0] ?? {};
}

function sendLimit(ctx: RequestContext): number {
  // A missing setting becomes NaN and null becomes 0, and both lead to the default. Zero or a
  // negative number therefore does not switch sending off, while a numeric string such as "3"
  // counts as 3.
  const configured = Number(storeView(ctx).limit_for_send_otp);
  return Number.isFinite(configured) && configured > 0 ? configured : otpOf(ctx.shop).config.defaultSendLimit;
}

/** Codes waiting to be confirmed, over every address, that the shop keeps at once. */
const MAX_LIVE_CODES = 10000;

/** Forgets expired codes and send times older than the send window. */
function dropStaleCodes(otp: OtpState, now: number): void {
  // Object.entries makes a list first, so deleting keys inside the loop does not disturb it.
  for (const [key, pending] of Object.entries(otp.codes)) if (pending.expiresAt <= now) delete otp.codes[key];
  // A key stays as long as one of its sends is still inside the window, because that send still
  // counts towards the limit.
  for (const [key, times] of Object.entries(otp.sends))
    if (times.every((t) => now - t >= otp.config.limitWindowSeconds * 1000)) delete otp.sends[key];
}

/** Issues a code for an address and "sends" it into the outbox; throws when a limit is reached. */
export function issueCode(ctx: RequestContext, channel: 'sms' | 'email', to: string, eventType: string): void {
  const { shop } = ctx;
  const otp = otpOf(shop);
  const now = Date.now();
  const sendKey = `${channel}|${to}`;
  // The window slides with the clock: with 3600 seconds, a send at 10:00 stops counting at 11:00.
  // The key leaves out the purpose, so login and deletion codes to one number share the same
  // count.
  const recent = (otp.sends[sendKey] ?? []).filter((t) => now - t < otp.config.limitWindowSeconds * 1000);
  // The present send is not in the list yet, so a limit of 2 lets two through and refuses the
  // third.
  if (recent.length >= sendLimit(ctx)) throw shopError(OTP_TEXTS.limit, 'graphql-input');
  const key = codeKey(channel, to, eventType);
  const previous = otp.codes[key];
  // The time of the last send is not stored but worked out as expiry minus lifetime. A code sent
  // at second 1000 with a lifetime of 300 expires at 1300; at 1040 the difference is 40, which a
  // wait of 60 refuses, and at 1060 it passes. A code that was confirmed is gone and imposes no
  // wait.
  if (
    previous &&
    otp.config.resendIntervalSeconds > 0 &&
    now - (previous.expiresAt - otp.config.codeLifetimeSeconds * 1000) < otp.config.resendIntervalSeconds * 1000
  ) {
    throw shopError(OTP_TEXTS.tooSoon, 'graphql-input');
  }
  // Replacing a pending code does not make the store larger, so only a new key is held to the cap.
  // The walk through all entries happens only when the store is full, and the send is refused if
  // clearing frees no place.
  if (!previous && Object.keys(otp.codes).length >= MAX_LIVE_CODES) {
    dropStaleCodes(otp, now);
    if (Object.keys(otp.codes).length >= MAX_LIVE_CODES) throw storeFull(ctx);
  }
  // The upper bound of randomInt is exclusive, so the result runs from 0 to 9999. Padding turns 42
  // into "0042", which keeps all codes the same length.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  // Writing to the same key makes the earlier code invalid at once and starts the attempt count
  // again at 0.
  otp.codes[key] = {
    channel,
    to,
    eventType,
    code,
    expiresAt: now + otp.config.codeLifetimeSeconds * 1000,
    attempts: 0,
  };
  // The send is recorded after the checks, so a refused request uses up none of the limit. Storing
  // the filtered list also discards times that have left the window.
  otp.sends[sendKey] = [...recent, now];
  // Wrong tries against earlier codes do not count against a new one: the owner can always ask
  // again (within the send limit), and whoever guessed never saw this code.
  clearFailures(shop, `code|${channel}|${to}`);
  shop.outbox.push({ to, code, eventType, channel });
  shop.log(`one-time code ${code} for ${to} (${eventType}, ${channel})`);
}

/**
 * Confirms a code once: true for the live code of the address and purpose, which is then used up.
 * Wrong tries count; after the last allowed one the code is dropped. Exported for the corporate
 * e-mail verification of the cart.
 */
export function consumeCode(
  shop: Shop,
  channel: 'sms' | 'email',
  to: string,
  eventType: string,
  code: string,
): boolean {
  // There are two counts of wrong tries: one on the code itself, and one on the address that
  // covers all its purposes. Either can end a code before it expires.
  const otp = otpOf(shop);
  const key = codeKey(channel, to, eventType);
  const pending = otp.codes[key];
  const guardKey = `code|${channel}|${to}`;
  // Too many wrong codes for this address, whichever codes they were for: no code is accepted.
  if (isLocked(shop, guardKey, SIGN_IN_RULES.code)) {
    delete otp.codes[key];
    return false;
  }
  // Only tries against a code that was sent count: guesses at an address that has none lock nothing.
  if (!pending) return false;
  // The moment of expiry already counts as expired, so a lifetime of 0 makes a code that can never
  // be confirmed.
  if (pending.expiresAt <= Date.now()) {
    delete otp.codes[key];
    return false;
  }
  const given = Buffer.from(String(code ?? '').trim());
  const expected = Buffer.from(pending.code);
  // timingSafeEqual throws when the lengths differ, so the length has to be compared first. An
  // answer such as "123" then counts as an ordinary wrong try instead of raising an error.
  if (given.length === expected.length && timingSafeEqual(given, expected)) {
    // Deleting before the answer is what makes a code work once: the same request sent again finds
    // nothing pending.
    delete otp.codes[key];
    return true;
  }
  recordFailure(shop, guardKey, SIGN_IN_RULES.code);
  pending.attempts += 1;
  // With a maximum of 5, four misses leave the code usable and the fifth removes it. The owner
  // then has to ask for a new one.
  if (pending.attempts >= otp.config.maxAttempts) delete otp.codes[key];
  return false;
}

/** The address a code for a mobile number is sent to: "+" and the international digits. */
export const smsAddress = (mobile: string) => `+${canonicalMobile(mobile)}`;
const emailAddress = (email: string) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/**
 * Returns the digits without a plus, for example 966501234567 for "0501234567". Callers put the
 * "+" in front when they build a code address or store the number.
 */
function validMobileOrThrow(mobile: string): string {
  const canonical = canonicalMobile(mobile);
  if (!isValidMobile(canonical)) throw shopError(OTP_TEXTS.invalidMobile, 'graphql-input');
  return canonical;
}

/**
 * Does not look at blocked or disabled itself. A caller must have ruled both out, or have just
 * created the customer.
 */
function tokenFor(shop: Shop, customer: ShopCustomer): string {
  return shop.tokens.issue(customer.id);
}

/**
 * One error serves a lock, an unknown address, a wrong password and a blocked or disabled account,
 * so the answer does not show which of them applied.
 */
function signInRefused(): GraphQLError {
  return new GraphQLError(OTP_TEXTS.signIn, { extensions: { category: 'graphql-authentication' } });
}

/** Public keys arrive as base64 DER (SPKI) or PEM. */
function readPublicKey(text: string) {
  const trimmed = text.trim();
  if (trimmed.startsWith('-----BEGIN')) return createPublicKey(trimmed);
  return createPublicKey({ key: Buffer.from(trimmed, 'base64'), format: 'der', type: 'spki' });
}

/**
 * Checks a base64 signature over the UTF-8 bytes of the message with SHA-256. A throw becomes
 * false, so one unusable key does not fail the search through the other registered keys.
 */
function signatureValid(publicKey: string, message: string, signature: string): boolean {
  try {
    return verify('sha256', Buffer.from(message), readPublicKey(publicKey), Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

export const otpModule: ShopModule = {
  name: 'otp',
  schemaFiles: ['otp.graphql'],
  // Running this again replaces the whole state: pending codes, send counts and registered devices
  // are lost along with changed settings.
  seed(shop) {
    shop.state.otp = {
      config: {
        codeLifetimeSeconds: 300,
        limitWindowSeconds: 3600,
        defaultSendLimit: 5,
        resendIntervalSeconds: 0,
        maxAttempts: 5,
        partnerDomains: ['partner.example.sa', 'corp.example.sa'],
        signatureMaxAgeSeconds: 300,
      },
      codes: {},
      sends: {},
      signatures: [],
    } satisfies OtpState;
  },
  resolvers: {
    Query: {
      isEmailAvailable: (_: unknown, args: { email: string }, ctx: RequestContext) => {
        limitClient(ctx, 'lookup');
        const email = args.email.trim();
        // The address is only trimmed, not lowered, so the error quotes it in the user's own
        // spelling.
        if (!EMAIL_PATTERN.test(email)) throw shopError(`"${email}" is not a valid email address.`, 'graphql-input');
        return { is_email_available: !findCustomerByEmail(ctx.shop, email) };
      },
    },
    Mutation: {
      sendOtpToCustomerForApp: (
        _: unknown,
        args: { mobile: string; eventType: string; email?: string | null },
        ctx: RequestContext,
      ) => {
        limitClient(ctx, 'codeSend');
        const canonical = validMobileOrThrow(args.mobile);
        const event = args.eventType;
        if (!(SMS_EVENTS as readonly string[]).includes(event))
          throw shopError(OTP_TEXTS.invalidEvent, 'graphql-input');
        const owner = findCustomerByMobile(ctx.shop, canonical);
        // The block is checked before the purpose, so a blocked number gets this answer for
        // sign-up as well and not the one about an existing account.
        if (owner?.blocked) throw shopError(OTP_TEXTS.blocked, 'graphql-input');
        // The purposes fall into three groups: login, disabling and password reset need a usable
        // account, sign-up needs a number nobody has, and number change and deletion need a
        // signed-in customer.
        switch (event) {
          case 'customer_login_otp':
          case 'customer_disable_otp':
          case 'forgot_password_otp':
            // A disabled account is answered as if there were none.
            if (!owner || owner.disabled) throw shopError(OTP_TEXTS.noAccount, 'graphql-no-such-entity');
            break;
          case 'customer_signup_otp':
            if (owner) throw shopError(OTP_TEXTS.phoneExists, 'graphql-already-exists');
            break;
          case 'customer_account_edit_otp': {
            const me = requireCustomer(ctx);
            // A customer may ask for a code to the number already on the account; only someone
            // else's number is refused.
            if (owner && owner.id !== me.id) throw shopError(OTP_TEXTS.phoneExists, 'graphql-already-exists');
            break;
          }
          case 'customer_delete_otp': {
            const me = requireCustomer(ctx);
            // The stored number carries a plus and the given one has been reduced to digits, so
            // both must be in canonical form before they are compared.
            if (canonicalMobile(me.customer_mobile) !== canonical)
              throw shopError(OTP_TEXTS.invalidMobile, 'graphql-input');
            break;
          }
        }
        issueCode(ctx, 'sms', `+${canonical}`, event);
        return { status: true, message: phrase(ctx, OTP_TEXTS.sent) };
      },
      sendOtpToEmail: (_: unknown, args: { email: string; eventType: string }, ctx: RequestContext) => {
        limitClient(ctx, 'codeSend');
        const email = emailAddress(args.email);
        if (!EMAIL_PATTERN.test(email)) throw shopError(OTP_TEXTS.invalidEmail, 'graphql-input');
        if (!(EMAIL_EVENTS as readonly string[]).includes(args.eventType))
          throw shopError(OTP_TEXTS.invalidEvent, 'graphql-input');
        // Verification asks for a partner domain and no account, while a password reset asks for
        // an account and ignores the domain. Either refusal is a normal answer with status false,
        // not an error.
        if (args.eventType === 'verify') {
          const domain = email.split('@')[1] ?? '';
          if (!otpOf(ctx.shop).config.partnerDomains.includes(domain))
            return { status: false, message: phrase(ctx, OTP_TEXTS.notPartner) };
        } else if (!findCustomerByEmail(ctx.shop, email)) {
          return { status: false, message: phrase(ctx, 'There is no account with this email address.') };
        }
        issueCode(ctx, 'email', email, args.eventType);
        return { status: true, message: phrase(ctx, OTP_TEXTS.sent) };
      },
      checkMobileExist: (_: unknown, args: { mobile: string }, ctx: RequestContext) => {
        limitClient(ctx, 'lookup');
        const canonical = validMobileOrThrow(args.mobile);
        const owner = findCustomerByMobile(ctx.shop, canonical);
        if (owner?.blocked) return { status: true, blocked: true, message: phrase(ctx, OTP_TEXTS.blocked) };
        // A disabled account reads as not registered, in line with the "no account" answer a login
        // code request gets for it.
        const exists = Boolean(owner && !owner.disabled);
        return {
          status: exists,
          blocked: false,
          message: phrase(ctx, exists ? OTP_TEXTS.mobileExists : OTP_TEXTS.mobileFree),
        };
      },
      createCustomerTokenWithOtp: (
        _: unknown,
        args: { otp: string; mobile: string; websiteId: number },
        ctx: RequestContext,
      ) => {
        // The number is not validated here. A malformed one finds no code and gets the same empty
        // token as a wrong code.
        const canonical = canonicalMobile(args.mobile);
        const customer = findCustomerByMobile(ctx.shop, canonical, args.websiteId);
        // The code is confirmed before the account is looked at, so a right code is used up even
        // if the account was blocked after it was sent. All of these cases share one message.
        const confirmed = consumeCode(ctx.shop, 'sms', `+${canonical}`, 'customer_login_otp', args.otp);
        if (!confirmed || !customer || customer.blocked || customer.disabled)
          return { token: '', message: phrase(ctx, OTP_TEXTS.wrongCode) };
        return { token: tokenFor(ctx.shop, customer), message: '' };
      },
      createCustomerWithOtp: (_: unknown, args: { mobile: string; otp: string }, ctx: RequestContext) => {
        const canonical = validMobileOrThrow(args.mobile);
        // The send already refused registered numbers, but an account may have been created with
        // this number since then.
        if (findCustomerByMobile(ctx.shop, canonical)) throw shopError(OTP_TEXTS.phoneExists, 'graphql-already-exists');
        if (!consumeCode(ctx.shop, 'sms', `+${canonical}`, 'customer_signup_otp', args.otp)) {
          throw shopError(OTP_TEXTS.wrongCode, 'graphql-input');
        }
        // This runs after the code check, so requests with a wrong code do not reach the
        // account-creation limit.
        limitClient(ctx, 'accountCreation');
        const website = Number(storeView(ctx).website_id ?? 1);
        const customer = createCustomer(ctx.shop, { customer_mobile: `+${canonical}`, website_id: website });
        return { customer, token: tokenFor(ctx.shop, customer) };
      },
      updateCustomerWithOtp: (
        _: unknown,
        args: { otp: string; mobile: string; websiteId: number; input?: { email?: string | null } | null },
        ctx: RequestContext,
      ) => {
        const me = requireCustomer(ctx);
        const canonical = validMobileOrThrow(args.mobile);
        const owner = findCustomerByMobile(ctx.shop, canonical);
        if (owner && owner.id !== me.id) throw shopError(OTP_TEXTS.phoneExists, 'graphql-already-exists');
        // The code has to be the one sent to the new number, which proves that the customer holds
        // it. It is used up at this point, before the e-mail is looked at.
        if (!consumeCode(ctx.shop, 'sms', `+${canonical}`, 'customer_account_edit_otp', args.otp)) {
          throw shopError(OTP_TEXTS.wrongCode, 'graphql-input');
        }
        const email = emailAddress(args.input?.email ?? '');
        // An empty e-mail, or the present one in different case, leaves the stored address as it
        // is.
        if (email && email !== me.email.toLowerCase()) {
          if (!EMAIL_PATTERN.test(email)) throw shopError(`"${email}" is not a valid email address.`, 'graphql-input');
          const emailOwner = findCustomerByEmail(ctx.shop, email);
          if (emailOwner && emailOwner.id !== me.id) throw shopError(EMAIL_TAKEN, 'graphql-already-exists');
          me.email = email;
        }
        // Both fields are written after the last check that can refuse, so a refused request
        // leaves the customer unchanged.
        me.customer_mobile = `+${canonical}`;
        return { customer: me };
      },
      deleteCustomerWithOtp: (_: unknown, args: { mobile: string; otp: string }, ctx: RequestContext) => {
        const me = requireCustomer(ctx);
        const canonical = canonicalMobile(args.mobile);
        const own = canonicalMobile(me.customer_mobile);
        // The numbers are compared first, so a request that names another number is refused
        // without costing the pending code a try.
        if (canonical !== own || !consumeCode(ctx.shop, 'sms', `+${own}`, 'customer_delete_otp', args.otp)) {
          return { status: false, message: phrase(ctx, OTP_TEXTS.deleteWrongCode) };
        }
        removeCustomer(ctx.shop, me);
        return { status: true, message: phrase(ctx, OTP_TEXTS.deleted) };
      },
      generateCustomerToken: async (_: unknown, args: { email: string; password: string }, ctx: RequestContext) => {
        const { shop } = ctx;
        // Failures are counted for the account and for the client separately. The first catches
        // many tries at one address, the second one client trying many addresses.
        const accountKey = `password|${emailAddress(args.email)}`;
        const clientKey = `client|${ctx.clientAddress}`;
        // A locked account or client is refused without the password being tried.
        if (isLocked(shop, accountKey, SIGN_IN_RULES.account) || isLocked(shop, clientKey, SIGN_IN_RULES.client))
          throw signInRefused();
        const customer = findCustomerByEmail(shop, args.email);
        if (!customer || customer.blocked || customer.disabled || !checkPassword(customer, args.password)) {
          // Both failures are recorded whichever is higher, and the larger result sets the delay.
          // An address without an account is counted too.
          const failures = Math.max(
            recordFailure(shop, accountKey, SIGN_IN_RULES.account),
            recordFailure(shop, clientKey, SIGN_IN_RULES.client),
          );
          // The wait comes before the error is sent, so a client that waits for the answer is
          // slowed down as its failures add up.
          await new Promise((r) => setTimeout(r, failureDelayMs(shop, failures)));
          throw signInRefused();
        }
        // Only the account's count is cleared. The client's stays, so signing in to one account
        // does not wipe out failures made on others.
        clearFailures(shop, accountKey);
        return { token: tokenFor(shop, customer) };
      },
      createCustomerWithEmail: (
        _: unknown,
        args: { input: { firstname: string; lastname: string; email: string }; password: string },
        ctx: RequestContext,
      ) => {
        const email = args.input.email.trim();
        if (!EMAIL_PATTERN.test(email)) throw shopError(`"${email}" is not a valid email address.`, 'graphql-input');
        if (findCustomerByEmail(ctx.shop, email)) throw shopError(EMAIL_TAKEN, 'graphql-already-exists');
        // Spaces at either end do not count towards the eight characters, but the hash below is
        // made from the password exactly as typed.
        if (String(args.password).trim().length < 8) {
          throw shopError(
            'The password needs at least 8 characters. Create a new password and try again.',
            'graphql-input',
          );
        }
        const firstname = args.input.firstname.trim();
        const lastname = args.input.lastname.trim();
        if (!firstname || !lastname) throw shopError('"First Name" and "Last Name" are required.', 'graphql-input');
        // Placed after the input checks, so a form with a mistake in it is refused before it
        // reaches the creation limit.
        limitClient(ctx, 'accountCreation');
        const website = Number(storeView(ctx).website_id ?? 1);
        const customer = createCustomer(ctx.shop, {
          firstname,
          lastname,
          email,
          website_id: website,
          password_hash: hashPassword(args.password),
        });
        return { token: tokenFor(ctx.shop, customer) };
      },
      loginWithSocial: (
        _: unknown,
        args: { input: Record<string, string | null | undefined> },
        ctx: RequestContext,
      ) => {
        const { provider_id, social_user_id } = args.input;
        // Both ids are needed, and an empty string is refused like a missing one; otherwise the
        // search below could match on half a link.
        if (!provider_id || !social_user_id) throw shopError('The social account is not valid.', 'graphql-input');
        // An account is found only by its provider link: an e-mail the provider reports proves
        // nothing, so it never opens an account that another sign-in owns.
        const list = customersOf(ctx.shop).list;
        // Only the provider's own user id finds an account: an e-mail alone proves nothing, so it
        // never signs into (or links) the account that owns it.
        let customer = list.find((c) =>
          c.social?.some((s) => s.provider_id === provider_id && s.social_user_id === social_user_id),
        );
        if (!customer) {
          const email = emailAddress(args.input.email ?? '');
          // The owner of this e-mail has to use the sign-in they already have. The answer is
          // success false with an empty token, not an error.
          if (email && findCustomerByEmail(ctx.shop, email)) return { success: false, token: '' };
          limitClient(ctx, 'accountCreation');
          // The reported e-mail comes without proof from the provider: the new account does not
          // take it as its own (that would let whoever claims it sign in or reset by it later).
          customer = createCustomer(ctx.shop, {
            firstname: String(args.input.firstname ?? ''),
            lastname: String(args.input.lastname ?? ''),
            email: '',
            website_id: Number(storeView(ctx).website_id ?? 1),
            social: [{ provider_id, social_user_id }],
          });
        }
        // This matters for an account found by its link; one created just above passes straight
        // through.
        if (customer.blocked || customer.disabled) return { success: false, token: '' };
        return { success: true, token: tokenFor(ctx.shop, customer) };
      },
      registerSignatureCustomer: (
        _: unknown,
        args: { token: string; device_id: string; active: boolean },
        ctx: RequestContext,
      ) => {
        const me = requireCustomer(ctx);
        try {
          // The parsed key is thrown away: the call is there to refuse a bad key now. The text
          // itself is stored and parsed again at each signature check.
          readPublicKey(args.token);
        } catch {
          throw shopError('The public key is not valid.', 'graphql-input');
        }
        const otp = otpOf(ctx.shop);
        // Removing the device's old entry first lets a repeated call switch it on or off without a
        // duplicate. The new entry goes to the end and so counts as the newest.
        otp.signatures = otp.signatures.filter((s) => !(s.customerId === me.id && s.deviceId === args.device_id));
        // A customer's oldest device goes when a new one would pass the count.
        const mine = otp.signatures.filter((s) => s.customerId === me.id);
        if (mine.length >= COUNT_CAPS.signatureDevices) {
          // Makes room for exactly one more. If the cap were 5 and the customer had 5 devices,
          // slice(0, 1) would pick the oldest, leaving 4 before the push brings the number back to
          // 5.
          const drop = new Set(mine.slice(0, mine.length - COUNT_CAPS.signatureDevices + 1));
          otp.signatures = otp.signatures.filter((s) => !drop.has(s));
        }
        otp.signatures.push({
          customerId: me.id,
          deviceId: args.device_id,
          publicKey: args.token,
          active: args.active,
        });
        return {
          status: true,
          message: phrase(
            ctx,
            args.active
              ? 'Biometric login has been successfully enabled'
              : 'Biometric login has been successfully disabled',
          ),
        };
      },
      listCustomerBySignature: (
        _: unknown,
        args: { message: string; device_id: string; signature: string },
        ctx: RequestContext,
      ) => {
        const otp = otpOf(ctx.shop);
        // The message starts with the signing time in seconds: an old message is not accepted again.
        const signedAt = Number(/^\d+/.exec(args.message)?.[0] ?? NaN);
        // The difference is taken without its sign, so a time too far in the future is refused as
        // well. With 300 seconds allowed, a message signed at 700 is accepted at 1000 and one
        // signed at 699 is not. A message that does not start with digits gives NaN and an empty
        // list.
        if (!Number.isFinite(signedAt) || Math.abs(Date.now() / 1000 - signedAt) > otp.config.signatureMaxAgeSeconds) {
          return { items: [] };
        }
        // Several customers may have registered the same device, so the result is a list with a
        // token for each key the signature fits. The flag and device are compared before the
        // costlier signature check, and tokens are made after removed, blocked and disabled
        // customers have been filtered out.
        const items = otp.signatures
          .filter(
            (s) =>
              s.active && s.deviceId === args.device_id && signatureValid(s.publicKey, args.message, args.signature),
          )
          .map((s) => findCustomer(ctx.shop, s.customerId))
          .filter((c): c is ShopCustomer => Boolean(c && !c.blocked && !c.disabled))
          .map((c) => ({
            id: c.id,
            email: c.email,
            firstname: c.firstname,
            lastname: c.lastname,
            customer_mobile: c.customer_mobile,
            token: tokenFor(ctx.shop, c),
          }));
        return { items };
      },
      requestPasswordResetEmail: (_: unknown, args: { email: string }, ctx: RequestContext) => {
        limitClient(ctx, 'codeSend');
        // There is no pattern check: a malformed address belongs to no account and gets the same
        // true.
        const email = emailAddress(args.email);
        // The answer does not tell whether an account uses the address.
        if (findCustomerByEmail(ctx.shop, email)) issueCode(ctx, 'email', email, 'forgot_password_otp');
        return true;
      },
      resetPasswordWithEmailOtp: (
        _: unknown,
        args: { otp: string; email: string; newPassword: string },
        ctx: RequestContext,
      ) => {
        const email = emailAddress(args.email);
        const customer = findCustomerByEmail(ctx.shop, email);
        // The length is checked before the code is consumed, so a password that is too short does
        // not cost the user the code.
        if (String(args.newPassword).trim().length < 8) {
          throw shopError(
            'The password needs at least 8 characters. Create a new password and try again.',
            'graphql-input',
          );
        }
        if (!customer || !consumeCode(ctx.shop, 'email', email, 'forgot_password_otp', args.otp)) {
          throw shopError(OTP_TEXTS.wrongCode, 'graphql-input');
        }
        customer.password_hash = hashPassword(args.newPassword);
        // Whoever proved the e-mail now owns the account: sign-in links made before are dropped.
        customer.social = [];
        // Tokens issued before the reset stop working, so devices that are still signed in have to
        // sign in again.
        ctx.shop.tokens.revokeAllOf(customer.id);
        return true;
      },
    },
  },
};
