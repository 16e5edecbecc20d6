import type { ShopModule } from '../types';
import { appStoreModule } from './appStore';
import { applePayModule } from './applePay';
import { cartModule } from './cart';
import { catalogModule } from './catalog';
import { contentModule } from './content';
import { couponsModule } from './coupons';
import { customersModule } from './customers';
import { customerOrdersModule } from './customerOrders';
import { gatewaysModule } from './gateways';
import { gatewayPagesModule } from './gatewayPages';
import { hyperPayPagesModule } from './hyperPayPages';
import { geoModule } from './geo';
import { ordersModule } from './orders';
import { otpModule } from './otp';
import { productsModule } from './products';
import { productPagesModule } from './productPages';
import { storeModule } from './store';
import { supportModule } from './support';
import { tokenRefreshModule } from './tokenRefresh';
import { walletModule } from './wallet';

/** Every part of the local shop, in the order their seeds run. */
export const modules: ShopModule[] = [
  storeModule,
  customersModule,
  otpModule,
  catalogModule,
  productsModule,
  productPagesModule,
  contentModule,
  cartModule,
  couponsModule,
  ordersModule,
  customerOrdersModule,
  gatewaysModule,
  applePayModule,
  gatewayPagesModule,
  hyperPayPagesModule,
  walletModule,
  tokenRefreshModule,
  appStoreModule,
  geoModule,
  supportModule,
];
