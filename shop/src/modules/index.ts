import type { ShopModule } from '../types';
import { customersModule } from './customers';
import { otpModule } from './otp';
import { storeModule } from './store';

/** Every part of the local shop, in the order their seeds run. */
export const modules: ShopModule[] = [storeModule, customersModule, otpModule];
