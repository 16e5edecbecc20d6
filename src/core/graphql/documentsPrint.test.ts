import fs from 'fs';
import path from 'path';
import { print, type DocumentNode } from 'graphql';

// Every exported document of the feature document modules, printed with its fragments in
// place, must read as it did when the fixture was taken: operation, variables, fields and
// their order are what goes over the wire. Documents added later are not in the fixture.
// Regenerate (only for a deliberate wire change): UPDATE_DOCUMENT_FIXTURE=1 npx jest documentsPrint

const FIXTURE = path.join(__dirname, '__fixtures__', 'printedDocuments.json');

const modules: Record<string, () => Record<string, unknown>> = {
  'account/documents/authDocuments': () => require('@account/documents/authDocuments'),
  'account/documents/customerDocuments': () => require('@account/documents/customerDocuments'),
  'cart/documents/cartDocuments': () => require('@cart/documents/cartDocuments'),
  'cart/documents/checkoutDocuments': () => require('@cart/documents/checkoutDocuments'),
  'cart/documents/couponDocuments': () => require('@cart/documents/couponDocuments'),
  'payment/documents/gatewayDocuments': () => require('@payment/documents/gatewayDocuments'),
  'orders/documents/orderDocuments': () => require('@orders/documents/orderDocuments'),
  'core/storeConfigDocuments': () => require('../storeConfigDocuments'),
};

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** Every document reachable from a module's exports, named by its export path (objects of documents included). */
function printedDocuments(): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (prefix: string, value: unknown, depth: number) => {
    if (isDocument(value)) {
      out[prefix] = print(value);
      return;
    }
    if (depth > 2 || typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) walk(`${prefix}.${key}`, inner, depth + 1);
  };
  for (const [name, load] of Object.entries(modules)) {
    for (const [key, value] of Object.entries(load())) walk(`${name}:${key}`, value, 0);
  }
  return out;
}

describe('exported documents', () => {
  const now = printedDocuments();

  if (process.env.UPDATE_DOCUMENT_FIXTURE === '1') {
    it('writes the fixture', () => {
      fs.mkdirSync(path.dirname(FIXTURE), { recursive: true });
      fs.writeFileSync(FIXTURE, `${JSON.stringify(now, null, 1)}\n`);
    });
    return;
  }

  const before = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as Record<string, string>;

  it('prints every document of the fixture with the same selection', () => {
    const same = Object.fromEntries(Object.keys(before).map((name) => [name, now[name]]));
    expect(same).toEqual(before);
  });
});
