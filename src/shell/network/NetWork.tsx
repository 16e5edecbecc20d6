import { useNetWork } from './useNetWork';

/** Mounted once at the root; draws nothing. */
export function NetWork(): null {
  useNetWork();
  return null;
}

export default NetWork;
