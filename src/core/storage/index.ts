export { AppStorage } from './AppStorage';
export { StorageKeys, NOTIFICATION_TOKEN_KEY, type StorageKeyName } from './StorageKeys';
export { appBundleId } from './bundleId';
