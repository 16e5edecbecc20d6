export {
  useKeychain,
  saveGenericPassword,
  getGenericPassword,
  removeGenericPassword,
  type UseKeychain,
  type KeychainCredential,
} from './useKeychain';
