import { Identify } from '@core/Identify';

/** The app's name, for screens whose header shows no title. */
const APP_NAME = 'Ostrel';

/**
 * The browser page title of the focused screen: the title its header shows (translated by the
 * screen), else the store's name, never a route name.
 */
export function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  if (typeof title === 'string' && title.trim() !== '') return title;
  const storeName = Identify.getStoreConfig()?.store_group_name;
  return typeof storeName === 'string' && storeName.trim() !== '' ? storeName : APP_NAME;
}
