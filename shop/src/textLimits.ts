import { shopError } from './errors';
import { phrase } from './phrases';
import type { RequestContext } from './types';

// Every text a mutation takes is bounded before its resolver runs, by the name of the field it
// comes in: names and other one-line fields as Magento keeps them (255), free texts a customer
// writes (comments, notes, messages) to a few KB, anything else (tokens, keys, signatures) to
// 16 KB. The request body limit alone would let each stored text be a megabyte.

/** Longest one-line field (names, e-mail, phone, address lines, labels). */
export const LINE_MAX = 255;
/** Longest free text a customer writes. */
export const NOTE_MAX = 4000;
/** Longest of any other text argument. */
export const OTHER_MAX = 16 * 1024;

const NOTE_KEYS = new Set([
  'comment',
  'comments',
  'message',
  'note',
  'notes',
  'customer_note',
  'rating_feedback',
  'feedback',
  'description',
  'reason',
  'content',
  'body',
]);

const LINE_KEY =
  /^(name|firstname|lastname|middlename|prefix|suffix|email|user_email|telephone|mobile|user_mobile|customer_mobile|city|street|region|region_code|postcode|country_code|country_id|company|company_.+|address_name|label|title|vat_id|source_code|customer_name|nameOfCard)$/i;

export function textLimitOf(key: string): number {
  if (NOTE_KEYS.has(key.toLowerCase())) return NOTE_MAX;
  if (LINE_KEY.test(key)) return LINE_MAX;
  return OTHER_MAX;
}

/** The first text in the arguments longer than its field allows: its field name and limit. */
export function overlongText(value: unknown, key = ''): { key: string; max: number } | null {
  if (typeof value === 'string') {
    const max = textLimitOf(key);
    return value.length > max ? { key, max } : null;
  }
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = overlongText(item, key);
      if (found) return found;
    }
    return null;
  }
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      const found = overlongText(v, k);
      if (found) return found;
    }
  }
  return null;
}

export const textTooLong = (ctx: RequestContext, key: string, max: number) =>
  shopError(phrase(ctx, 'The value of "%1" is too long. Enter %2 characters or fewer.', key, max), 'graphql-input');

type Resolver = (parent: unknown, args: Record<string, unknown>, ctx: RequestContext, info: unknown) => unknown;

/** The module's mutation resolvers, each refusing an overlong text before it runs. */
export function boundMutationTexts(resolvers: Record<string, any>): Record<string, any> {
  const mutations = resolvers.Mutation as Record<string, Resolver> | undefined;
  if (!mutations) return resolvers;
  const bounded: Record<string, Resolver> = {};
  for (const [name, resolve] of Object.entries(mutations)) {
    bounded[name] = (parent, args, ctx, info) => {
      const found = overlongText(args);
      if (found) throw textTooLong(ctx, found.key, found.max);
      return resolve(parent, args, ctx, info);
    };
  }
  return { ...resolvers, Mutation: bounded };
}
