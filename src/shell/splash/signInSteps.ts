// The start's sign-in steps: a stored sign-in is checked with the shop's customer record; only the
// shop's own "not authorised" ends it, any other failure keeps the customer signed in from what the
// device knows and loads the record again later.
import { forgetStoredSignIn } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearCustomer, setCustomer, type CustomerState } from '@core/store';
import type { StartupRun } from './startupRun';
import { CUSTOMER_RETRY_DELAYS_MS, isNotAuthorised, type StartupDeps } from './startupRules';

type CustomerLoad = Awaited<ReturnType<StartupDeps['getCustomerInformationRequest']>>;

export function createSignInSteps(deps: StartupDeps, run: StartupRun) {
  const { dispatch } = deps;

  /**
   * The signed-in customer as far as this device knows it (the stored e-mail and mobile), for a
   * start whose customer load failed: the app keeps showing the customer signed in.
   */
  async function customerFromStoredSignIn(): Promise<CustomerState> {
    const email = await AppStorage.getData(StorageKeys.EMAIL);
    const mobile = await AppStorage.getData(StorageKeys.MOBILE);
    const known: CustomerState = {};
    if (email) known.email = email;
    if (mobile) known.customer_mobile = mobile;
    return Object.keys(known).length > 0 ? known : { email: '' };
  }

  /** Whether the shop answered the customer load with the token refused; the sign-in is forgotten then. */
  async function endsSignIn(result: CustomerLoad): Promise<boolean> {
    if (!(result && !result.data?.customer && result.error && isNotAuthorised(result.error))) return false;
    try {
      await forgetStoredSignIn();
    } catch {
      // The shop refuses the token anyway; start-up goes on as a guest.
    }
    return true;
  }

  const loadCustomer = async (): Promise<CustomerLoad> => {
    try {
      return await deps.getCustomerInformationRequest();
    } catch {
      return undefined;
    }
  };

  /** Loads the customer record again after each wait until one load brings it (or the sign-in ends). */
  function reloadCustomerLater(delays: readonly number[]): void {
    const [wait, ...rest] = delays;
    if (wait === undefined) return;
    run.later(() => {
      void (async () => {
        if (!(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN))) return;
        const result = await loadCustomer();
        if (result?.data?.customer && !result.error) return;
        if (await endsSignIn(result)) {
          dispatch(clearCustomer());
          return;
        }
        reloadCustomerLater(rest);
      })();
    }, wait);
  }

  /** Checks a stored sign-in and merges the customer's basket; a guest start passes straight on. */
  async function restoreSignIn(): Promise<void> {
    const token = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    if (!token) return;
    const result = await loadCustomer();
    // Only the shop's own "not authorised" ends the sign-in. No network or a failing shop keeps
    // it: the customer shows signed in from the stored sign-in and the record is loaded later.
    if (!(await endsSignIn(result)) && !(result?.data?.customer && !result.error)) {
      dispatch(setCustomer(await customerFromStoredSignIn()));
      reloadCustomerLater(deps.customerRetryDelaysMs ?? CUSTOMER_RETRY_DELAYS_MS);
    }
    try {
      await deps.handleCartAfterLogin();
    } catch {
      // The guest basket stays as restored.
    }
  }

  return { restoreSignIn };
}
