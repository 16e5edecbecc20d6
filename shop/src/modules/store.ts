import seed from '../../data/stores.json';
import type { RequestContext, ShopModule } from '../types';

function currentStore(ctx: RequestContext) {
  const views = ctx.shop.state.store.storeViews as any[];
  return views.find((v) => v.code === ctx.storeCode) ?? views[0];
}

export const storeModule: ShopModule = {
  name: 'store',
  schemaFiles: ['store.graphql'],
  seed(shop) {
    shop.state.store = structuredClone(seed);
  },
  resolvers: {
    Query: {
      storeConfig: (_: unknown, __: unknown, ctx: RequestContext) => currentStore(ctx),
    },
  },
};
