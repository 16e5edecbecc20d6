/** A shop record as the back office returns it; slices hold it whole without looking inside. */
export type ShopRecord = Record<string, unknown>;
