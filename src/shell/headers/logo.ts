import type { StoreConfigState } from '@core/store';
/** The shop's logo address, or undefined when the configuration names no logo file. */
export function logoAddress(storeConfig: StoreConfigState | null | undefined): string | undefined {
  const file = storeConfig?.header_logo_src;
  if (typeof file !== 'string' || file === '') return undefined;
  return `${storeConfig?.base_media_url ?? ''}logo/${file}`;
}
