/*
 * Keeps the shop's customer accounts and answers the account part of the GraphQL schema: profile,
 * addresses, settings, interests, password and closing an account. The seed step fills
 * shop.state.customers, and everything else reaches that one state object through customersOf, so
 * seeding has to come first. A mutation starts by turning the request into an account with
 * requireCustomer, then checks its input and changes the stored object in place. Failed password
 * checks are counted through signInGuard, and sessions are ended through shop.tokens. The lookup,
 * password and account functions are exported so that other modules can work on the same list.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import seed from '../../data/customers.json';
import directory from '../../data/directory.json';
import { NOT_AUTHORIZED, shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { COUNT_CAPS, countCapReached } from '../bounds';
import { isEnglish } from './catalog';
import { SIGN_IN_RULES, clearFailures, failureDelayMs, isLocked, recordFailure } from './signInGuard';
import { phrase } from '../phrases';
import { createListIndex } from '../listIndex';

/** A customer account as the shop keeps it (shop.state.customers.list[]). */
export interface ShopCustomer {
  id: number;
  firstname: string;
  lastname: string;
  /**
   * May hold capitals, because lookups compare it in lower case. The empty string stands for no
   * e-mail, and findCustomerByEmail does not match it.
   */
  email: string;
  customer_mobile: string;
  website_id: number;
  gender?: number;
  date_of_birth?: string;
  created_at?: string;
  wallet_credit?: number;
  wallet_email_status?: number;
  enable_order_notification?: boolean;
  /**
   * Has the form scrypt$salt$hash that hashPassword writes. An account without it fails every
   * password check.
   */
  password_hash?: string;
  is_company?: boolean;
  blocked?: boolean;
  disabled?: boolean;
  addresses: any[];
  /**
   * Ids of the chosen entries in seed.interests; when absent, nothing is chosen.
   */
  interested?: number[];
  /**
   * Only the switches the customer has saved, by code. A code missing here takes its value from
   * the seed.
   */
  settings?: Record<string, boolean>;
  social?: { provider_id: string; social_user_id: string }[];
  [company: `company_${string}`]: string | undefined;
}

export interface CustomersState {
  list: ShopCustomer[];
  /**
   * Next free account id. It only counts up between seedings, so the id of a removed customer is
   * not handed out again by this counter.
   */
  nextId: number;
  nextAddressId: number;
}

/**
 * Returns the live state object, not a copy: writes to it change the shop. Read the list through
 * it each time, because removeCustomer puts a new array in its place.
 */
export const customersOf = (shop: Shop): CustomersState => shop.state.customers as CustomersState;

/**
 * One form for every way a mobile number arrives ("+966501234567", "966…", "0501234567", "501234567",
 * "+501234567"): the international digits without "+". Saudi national numbers get the 966 prefix.
 */
export function canonicalMobile(mobile: string | null | undefined): string {
  // Arabic-Indic digits are turned into 0-9 first (U+0660 is zero, so "٥" becomes 0x665 - 0x660 =
  // 5). The next replace drops everything outside 0-9 and would otherwise delete them.
  let digits = String(mobile ?? '')
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660))
    .replace(/\D/g, '');
  // Drops the international dialling prefix before the national forms are tested: "00966501234567"
  // becomes "966501234567", the same key as "+966501234567".
  if (digits.startsWith('00')) digits = digits.slice(2);
  // "0501234567" loses its zero and becomes "966501234567"; the nine-digit "501234567" gets the
  // same result in the next branch. Other lengths pass through unchanged and are left to
  // isValidMobile.
  if (/^05\d{8}$/.test(digits)) digits = `966${digits.slice(1)}`;
  else if (/^5\d{8}$/.test(digits)) digits = `966${digits}`;
  return digits;
}

/**
 * Expects the output of canonicalMobile. A number starting with 966 must be a Saudi mobile, 9665
 * plus eight digits; other numbers need 8 to 15 digits.
 */
export const isValidMobile = (canonical: string): boolean =>
  canonical.startsWith('966') ? /^9665\d{8}$/.test(canonical) : /^\d{8,15}$/.test(canonical);

export function findCustomerByMobile(shop: Shop, mobile: string, websiteId?: number | null): ShopCustomer | undefined {
  const key = canonicalMobile(mobile);
  // Without this stop, input with no digits would match every account whose mobile is empty, which
  // is the default in createCustomer.
  if (!key) return undefined;
  // Both sides are brought to the same form, so the stored spelling does not matter. Leaving
  // websiteId out, or passing null, searches the accounts of all websites.
  return customersOf(shop).list.find(
    (c) => canonicalMobile(c.customer_mobile) === key && (websiteId == null || c.website_id === websiteId),
  );
}

export function findCustomerByEmail(shop: Shop, email: string): ShopCustomer | undefined {
  const key = String(email ?? '')
    .trim()
    .toLowerCase();
  // As with the mobile number, a blank e-mail must not find accounts that were created without
  // one.
  if (!key) return undefined;
  return byEmail(customersOf(shop).list, key);
}

/**
 * The key function lowers the case, so callers have to pass a trimmed, lower-case key as
 * findCustomerByEmail does.
 */
const byEmail = createListIndex((c: ShopCustomer) => c.email.toLowerCase());
const byId = createListIndex((c: ShopCustomer) => c.id);

export const findCustomer = (shop: Shop, id: number | null): ShopCustomer | undefined =>
  id == null ? undefined : byId(customersOf(shop).list, id);

/** The customer of the request's bearer token, or the shop's authorisation error. */
export function requireCustomer(ctx: RequestContext): ShopCustomer {
  const customer = findCustomer(ctx.shop, ctx.customerId);
  // A missing account and a disabled one get the same error, so a token still held for a disabled
  // account gives no access and does not tell the two cases apart.
  if (!customer || customer.disabled) throw shopError(NOT_AUTHORIZED, 'graphql-authorization');
  return customer;
}

export function hashPassword(password: string): string {
  // Eight random bytes written as 16 hex characters. That text itself is the scrypt salt, not the
  // bytes it encodes, and checkPassword has to pass it in the same form.
  const salt = randomBytes(8).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(customer: ShopCustomer, password: string): boolean {
  const [kind, salt, hash] = (customer.password_hash ?? '').split('$');
  // An account without a password hash splits into a single empty part and ends here, as does a
  // value in another format.
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Derives as many bytes as the stored hash has, because timingSafeEqual throws when its two
  // buffers differ in length. Its running time does not depend on where the bytes differ.
  const actual = scryptSync(String(password), salt, expected.length);
  return timingSafeEqual(expected, actual);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const EMAIL_TAKEN = 'A customer with the same email address already exists in an associated website.';

/** Creates an account; the caller has checked that the number and e-mail are free. */
export function createCustomer(shop: Shop, fields: Partial<ShopCustomer>): ShopCustomer {
  const state = customersOf(shop);
  // UTC time without the fraction or zone: "2031-05-04T10:20:30.123Z" becomes "2031-05-04
  // 10:20:30".
  const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
  // The given fields are spread last and win over the defaults. A key that is present with the
  // value undefined also replaces its default, so callers should leave such keys out.
  const customer: ShopCustomer = {
    id: state.nextId++,
    firstname: '',
    lastname: '',
    email: '',
    customer_mobile: '',
    website_id: 1,
    gender: 0,
    created_at: now,
    wallet_credit: 0,
    wallet_email_status: 0,
    enable_order_notification: false,
    is_company: false,
    addresses: [],
    ...fields,
  };
  state.list.push(customer);
  return customer;
}

/** Takes the account out of the shop: its tokens stop working at once. */
export function removeCustomer(shop: Shop, customer: ShopCustomer): void {
  const state = customersOf(shop);
  // Builds a new array instead of splicing, so code still holding the old array keeps seeing the
  // removed account.
  state.list = state.list.filter((c) => c.id !== customer.id);
  shop.tokens.revokeAllOf(customer.id);
}

function storeLocale(ctx: RequestContext): string {
  const views = (ctx.shop.state.store?.storeViews ?? []) as any[];
  // An unknown store code falls back to the first store view, and a shop without views to Arabic.
  const view = views.find((v) => v.code === ctx.storeCode) ?? views[0];
  return String(view?.locale ?? 'ar_SA');
}

const ARABIC_TAG_LABELS: Record<string, string> = { '1': 'المنزل', '2': 'العمل', '3': 'تبرّع', '4': 'أخرى' };

const COMPANY_FIELDS = [
  'company_name',
  'company_cr_number',
  'company_vat_number',
  'company_national_address',
  'company_city',
  'company_district',
  'company_street',
  'company_building_number',
  'company_secondary_number',
  'company_postal_code',
] as const;

/**
 * Merges input into an address for both creating and updating. A field that is null or absent
 * keeps its present value, so an update may send only what changed.
 */
function applyAddressInput(address: any, input: any): void {
  const plain = [
    'firstname',
    'lastname',
    'middlename',
    'company',
    'telephone',
    'city',
    'postcode',
    'country_code',
    'address_name',
  ];
  // An empty string counts as a value here and overwrites the field; only null and undefined are
  // skipped.
  for (const key of plain) if (input[key] !== undefined && input[key] !== null) address[key] = input[key];
  // The street lines are replaced as a whole, while the region below is merged key by key.
  if (input.street != null) address.street = (input.street as unknown[]).map((s) => String(s ?? ''));
  if (input.region != null) address.region = { ...address.region, ...input.region };
  if (input.default_shipping != null) address.default_shipping = Boolean(input.default_shipping);
  if (input.default_billing != null) address.default_billing = Boolean(input.default_billing);
  // One coordinate may come alone. With 24.7 and 46.7 stored, an input of latitude 24.8 gives 24.8
  // and 46.7; a coordinate never set becomes 0.
  if (input.latitude != null || input.longitude != null) {
    address.direction = {
      latitude: input.latitude ?? address.direction?.latitude ?? 0,
      longitude: input.longitude ?? address.direction?.longitude ?? 0,
    };
  }
  if (input.type_address != null) {
    const labels: Record<string, string> = { '1': 'Home', '2': 'Work', '3': 'Donate', '4': 'Other' };
    const value = String(input.type_address);
    // The value is kept as sent even if it has no label: "2" is stored as Work, "9" as value "9"
    // with the label Other.
    address.type_address = { value, label: labels[value] ?? 'Other' };
  }
}

/** Only one default shipping and one default billing address per customer. */
function keepOneDefault(customer: ShopCustomer, address: any): void {
  for (const other of customer.addresses) {
    // Compares by reference, so the caller must pass the stored object itself. A copy would match
    // no entry and the address would lose its own default flag.
    if (other === address) continue;
    // The others are cleared only when this address holds the flag. Saving a non-default address
    // leaves the present default alone.
    if (address.default_shipping) other.default_shipping = false;
    if (address.default_billing) other.default_billing = false;
  }
}

function findAddress(customer: ShopCustomer, id: number): any {
  // Looks only among this customer's addresses, so the id of somebody else's address gives the
  // same error as an id that does not exist.
  const address = customer.addresses.find((a) => a.id === id);
  if (!address) throw shopError(`Could not find a address with ID "${id}"`, 'graphql-no-such-entity');
  return address;
}

const statusOk = (message: string) => ({ status: true, message });

export const customersModule: ShopModule = {
  name: 'customers',
  schemaFiles: ['customer.graphql'],
  seed(shop) {
    // The imported JSON object is shared by the whole process. The clone keeps changes to accounts
    // out of it, so a later seeding starts from the original data.
    const list = structuredClone(seed.customers) as unknown as ShopCustomer[];
    const addressIds = list.flatMap((c) => c.addresses.map((a) => Number(a.id)));
    shop.state.customers = {
      list,
      nextId: Math.max(...list.map((c) => c.id)) + 1,
      nextAddressId: Math.max(0, ...addressIds) + 1,
    } satisfies CustomersState;
  },
  resolvers: {
    CustomerCache: { __resolveType: () => 'Customer' },
    CustomerAddressCache: { __resolveType: () => 'CustomerAddress' },
    Customer: {
      wishlistId: (c: ShopCustomer) => String(c.id),
      default_shipping: (c: ShopCustomer) => {
        const a = c.addresses.find((x) => x.default_shipping);
        return a ? String(a.id) : null;
      },
      default_billing: (c: ShopCustomer) => {
        const a = c.addresses.find((x) => x.default_billing);
        return a ? String(a.id) : null;
      },
      // The owner's id is added to copies, so it does not end up in the stored addresses.
      addresses: (c: ShopCustomer) => c.addresses.map((a) => ({ ...a, customer_id: c.id })),
      settings: (c: ShopCustomer) => {
        // The operator ?? lets a saved false win over the seed's value; only a code that was never
        // saved falls back.
        const withValues = (rows: any[]) => rows.map((r) => ({ ...r, value: c.settings?.[r.code] ?? r.value }));
        return {
          notification_setting: withValues(seed.settings.notification_setting),
          biometric_setting: withValues(seed.settings.biometric_setting),
        };
      },
      interested: (c: ShopCustomer) =>
        seed.interests.map((i) => ({ ...i, is_checked: (c.interested ?? []).includes(i.id) })),
    },
    CustomerAddress: {
      region_id: (a: any) => a.region?.region_id ?? null,
      // The tag's option label as the store view names it.
      type_address: (a: any, _: unknown, ctx: RequestContext) => {
        const tag = a.type_address;
        if (!tag) return null;
        const arabic = storeLocale(ctx).startsWith('ar');
        // For value "2" an Arabic view gets the Arabic label and other views the stored Work. A
        // value without an Arabic label keeps its stored one.
        return { ...tag, label: arabic ? (ARABIC_TAG_LABELS[String(tag.value)] ?? tag.label) : tag.label };
      },
    },
    Query: {
      customer: (_: unknown, __: unknown, ctx: RequestContext) => requireCustomer(ctx),
      countries: (_: unknown, __: unknown, ctx: RequestContext) => {
        const arabic = storeLocale(ctx).startsWith('ar');
        const served = new Set(ctx.shop.settings.servedCountries ?? ['SA']);
        return directory.countries
          .filter((c) => served.has(c.id))
          .map((c) => ({ ...c, full_name_locale: arabic ? c.full_name_arabic : c.full_name_english }));
      },
      cityList: (_: unknown, args: { country_code?: string | null }) =>
        directory.cities.filter(
          (c) => !args.country_code || c.country_code === String(args.country_code).toUpperCase(),
        ),
      getSourceCode: (_: unknown, args: { zone_id?: number | null }) => {
        const codes = directory.sourceCodes as Record<string, string>;
        // The null test lets zone 0 be looked up like any other id. No zone, or one without an
        // entry, gets the default source code.
        return { source_code: (args.zone_id != null && codes[String(args.zone_id)]) || directory.defaultSourceCode };
      },
    },
    Mutation: {
      revokeCustomerToken: (_: unknown, __: unknown, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        // As the back office does: signing out ends every session of the account.
        ctx.shop.tokens.revokeAllOf(customer.id);
        return { result: true };
      },
      updateEmail: (_: unknown, args: { email: string }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        const email = args.email.trim();
        if (!EMAIL_PATTERN.test(email)) throw shopError(`"${email}" is not a valid email address.`, 'graphql-input');
        const owner = findCustomerByEmail(ctx.shop, email);
        // Finding the customer's own account is allowed, so an address can be saved again with
        // different capitals.
        if (owner && owner.id !== customer.id) throw shopError(EMAIL_TAKEN, 'graphql-already-exists');
        customer.email = email;
        return { customer };
      },
      updateCustomer: (_: unknown, args: { input: Record<string, any> }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        const input = args.input;
        // A client may send the unchanged e-mail along with the rest of the form. A different one
        // is refused here, and updateEmail is the mutation that changes it.
        if (input.email != null && input.email !== customer.email) {
          throw shopError('Provide the current "password" to change "email".', 'graphql-input');
        }
        for (const key of ['firstname', 'lastname', 'middlename'] as const) {
          if (input[key] == null) continue;
          const value = String(input[key]).trim();
          // First and last name may not be blank after trimming, while an empty middle name is
          // accepted and clears it.
          if (key !== 'middlename' && !value)
            throw shopError(`Required parameter "${key}" is missing`, 'graphql-input');
          (customer as any)[key] = value;
        }
        if (input.date_of_birth != null) {
          // The empty string is let through and clears the date. Anything else must be readable by
          // Date.parse.
          if (input.date_of_birth !== '' && Number.isNaN(Date.parse(input.date_of_birth))) {
            throw shopError('Invalid date', 'graphql-input');
          }
          customer.date_of_birth = input.date_of_birth;
        }
        if (input.gender != null) customer.gender = Number(input.gender);
        for (const key of COMPANY_FIELDS) if (input[key] != null) customer[key] = String(input[key]);
        if (input.is_company != null) customer.is_company = Boolean(input.is_company);
        return { customer };
      },
      createCustomerAddress: (_: unknown, args: { input: any }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        const state = customersOf(ctx.shop);
        // The id is drawn before the input is checked, so a refused address leaves a gap in the
        // numbering. Name and telephone start from the account and are replaced when the input
        // brings its own.
        const address: any = {
          id: state.nextAddressId++,
          firstname: customer.firstname,
          lastname: customer.lastname,
          middlename: '',
          company: '',
          region: { region: '', region_code: '', region_id: null },
          country_code: 'SA',
          street: [],
          telephone: customer.customer_mobile,
          city: '',
          postcode: '',
          default_billing: false,
          default_shipping: false,
          direction: { latitude: 0, longitude: 0 },
          type_address: { value: '1', label: 'Home' },
          address_name: '',
        };
        applyAddressInput(address, args.input);
        // The checks run on the merged address and before the push, so a refused one never enters
        // the customer's list.
        if (!address.street.length || !address.street[0])
          throw shopError('"street" is required. Enter and try again.', 'graphql-input');
        if (!address.city) throw shopError('"city" is required. Enter and try again.', 'graphql-input');
        if (customer.addresses.length >= COUNT_CAPS.addresses)
          throw countCapReached(ctx, { en: 'saved addresses', ar: 'العناوين المحفوظة' }, COUNT_CAPS.addresses);
        // The first saved address becomes the default one.
        if (customer.addresses.length === 0) address.default_shipping = address.default_billing = true;
        customer.addresses.push(address);
        keepOneDefault(customer, address);
        return { ...address, customer_id: customer.id };
      },
      updateCustomerAddress: (_: unknown, args: { id: number; input?: any }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        const address = findAddress(customer, args.id);
        if (args.input) applyAddressInput(address, args.input);
        keepOneDefault(customer, address);
        return { ...address, customer_id: customer.id };
      },
      deleteCustomerAddress: (_: unknown, args: { id: number }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        const address = findAddress(customer, args.id);
        // No other address takes over the default, so after the default one is deleted
        // default_shipping and default_billing resolve to null until another is chosen.
        customer.addresses = customer.addresses.filter((a) => a !== address);
        return true;
      },
      disableCustomer: (_: unknown, __: unknown, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        // The record stays in the list, so lookups by e-mail and mobile still find it. The flag
        // makes requireCustomer refuse the account from now on.
        customer.disabled = true;
        ctx.shop.tokens.revokeAllOf(customer.id);
        return { status: true };
      },
      deleteCustomer: (_: unknown, args: { password: string }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        // A wrong password is reported as a result with status false, not as a GraphQL error. An
        // account without a password hash ends up here too.
        if (!checkPassword(customer, args.password))
          return { status: false, message: phrase(ctx, 'Invalid password, please try again.') };
        removeCustomer(ctx.shop, customer);
        return statusOk(phrase(ctx, 'Delete success.'));
      },
      // deleteCustomerWithOtp is answered by the one-time-code module.
      changeCustomerPassword: async (
        _: unknown,
        args: { currentPassword: string; newPassword: string },
        ctx: RequestContext,
      ) => {
        const customer = requireCustomer(ctx);
        // Counted as password sign-ins are: per account and per client address, slower each time.
        const accountKey = `password-change|${customer.id}`;
        const clientKey = `client|${ctx.clientAddress}`;
        // The lock is tested before the password, so during a lock even the right password is
        // refused.
        if (
          isLocked(ctx.shop, accountKey, SIGN_IN_RULES.account) ||
          isLocked(ctx.shop, clientKey, SIGN_IN_RULES.client)
        )
          throw shopError(
            isEnglish(ctx.storeCode)
              ? 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.'
              : 'تعذّر التحقق من الحساب أو أن حسابك معطّل مؤقتًا. يرجى الانتظار والمحاولة لاحقًا.',
            'graphql-authorization',
          );
        if (!checkPassword(customer, args.currentPassword)) {
          // Both counters are raised and the higher one sets the wait: 2 failures on the account
          // and 5 from the client address wait as for 5. Counting comes before the wait, so
          // parallel attempts already see it.
          const failures = Math.max(
            recordFailure(ctx.shop, accountKey, SIGN_IN_RULES.account),
            recordFailure(ctx.shop, clientKey, SIGN_IN_RULES.client),
          );
          await new Promise((r) => setTimeout(r, failureDelayMs(ctx.shop, failures)));
          throw shopError('Invalid login or password.', 'graphql-authorization');
        }
        // Only the account's counter is reset. One correct password does not wipe the failures
        // counted for the client address.
        clearFailures(ctx.shop, accountKey);
        // Spaces at the ends do not count towards the 8 characters, but the password is hashed as
        // sent, and checkPassword does not trim either.
        if (String(args.newPassword).trim().length < 8) {
          throw shopError(
            'The password needs at least 8 characters. Create a new password and try again.',
            'graphql-input',
          );
        }
        customer.password_hash = hashPassword(args.newPassword);
        return customer;
      },
      saveCustomerSetting: (_: unknown, args: { code: string; value: boolean }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        const known = [...seed.settings.notification_setting, ...seed.settings.biometric_setting].some(
          (s) => s.code === args.code,
        );
        // Only codes known to the seed are stored, because the settings resolver lists the seed's
        // rows and would never show another one.
        if (!known) throw shopError(`The setting "${args.code}" does not exist.`, 'graphql-input');
        customer.settings = { ...customer.settings, [args.code]: args.value };
        return true;
      },
      saveCustomerInterested: (_: unknown, args: { id: number; value: boolean }, ctx: RequestContext) => {
        const customer = requireCustomer(ctx);
        if (!seed.interests.some((i) => i.id === args.id))
          return { status: false, message: phrase(ctx, 'This interest does not exist.') };
        // The set makes the call repeatable: choosing an interest twice stores its id once, and
        // removing one that is not chosen changes nothing.
        const set = new Set(customer.interested ?? []);
        if (args.value) set.add(args.id);
        else set.delete(args.id);
        customer.interested = [...set];
        return statusOk(phrase(ctx, 'Your interests have been saved.'));
      },
      setEnableOrderNotification: (
        _: unknown,
        args: { customerId: string; isChecked: boolean },
        ctx: RequestContext,
      ) => {
        const customer = requireCustomer(ctx);
        // The token decides whose preference changes; another customer's id is refused.
        if (String(args.customerId) !== String(customer.id)) throw shopError(NOT_AUTHORIZED, 'graphql-authorization');
        customer.enable_order_notification = args.isChecked;
        return statusOk(phrase(ctx, 'Your notification preference has been saved.'));
      },
    },
  },
};
