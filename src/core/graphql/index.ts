import type { DocumentNode } from 'graphql';
import { buildDocument } from './buildDocument';

export { buildDocument, stripConnection } from './buildDocument';
export * from './selections';
export { SHOP_CLIENT_DEFAULT_OPTIONS } from './defaultOptions';

/** A feature's document builder: each text becomes a document with the fragments it spreads drawn from `fragments`. */
export function documentsWith(fragments: readonly string[] = []): (text: string) => DocumentNode {
  return (text) => buildDocument(text, fragments);
}
export type { StoreConfig, CustomerRecord, CustomerAddress, CartRecord, CartLine, CheckoutRecord } from './shopRecords';
