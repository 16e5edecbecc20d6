import { MAGENTO_BE } from '../config';
import { appBundleId, appVersion } from '../storage/bundleId';

/** Static configuration of the shop client, fixed when the module loads. */
export class KardunConfig {
  private constructor() {}

  /** Back-office base address, ending with "/". */
  static readonly merchant_url: string = MAGENTO_BE;
  /** The app's version text. */
  static readonly appVersion: string = appVersion();
  /** The app's bundle id. */
  static readonly appID: string = appBundleId();
  /** Default store view code (the `store` header when none is stored). */
  static readonly storeViewCode: string = 'ostrel_ksa_ar';
  /** The store group whose store views the language page lists. */
  static readonly storeView: string = 'ostrel';
}
