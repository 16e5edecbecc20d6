import seed from '../../data/customers.json';
import type { ShopModule } from '../types';

/** Customers of the shop. State: shop.state.customers = { list, nextId }. */
export const customersModule: ShopModule = {
  name: 'customers',
  schemaFiles: [],
  seed(shop) {
    const list = structuredClone(seed.customers);
    shop.state.customers = { list, nextId: Math.max(...list.map((c) => c.id)) + 1 };
  },
  resolvers: {},
};
