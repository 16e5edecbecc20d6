import type { PlaceIndexClient } from './geocoding';

// Browsers have no Huawei mobile services, so the cloud place index (and its SDK) is never
// needed on the web; phones load the real client from the `.native` module.
export async function buildPlaceIndexClient(): Promise<PlaceIndexClient | null> {
  return null;
}
