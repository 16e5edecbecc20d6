import { Linking } from 'react-native';
import { useAppSelector } from '@core/store';

// A store page is opened only through these schemes; any other address from the lookup
// (a script or local address, say) is left alone.
const STORE_SCHEMES = /^(https?|market|itms-apps|itms-appss):/i;

export function isStoreAddress(url: string): boolean {
  return STORE_SCHEMES.test(url.trim());
}

/** Whether the update dialog shows, and the press that opens the app's store page. */
export function useVersionUpdate() {
  const { show, urlApp } = useAppSelector((s) => s.showUpdateReducer);
  const onPressUpdate = () => {
    if (!urlApp || !isStoreAddress(urlApp)) return;
    Linking.openURL(urlApp.trim()).catch(() => {
      // The platform could not open it: the dialog simply stays.
    });
  };
  return { show, onPressUpdate };
}

export default useVersionUpdate;
