/** A shop record as the back office returns it; slices hold it whole without looking inside. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records that slices hold whole for screens that read their own fields; each slice is to get its record's type as its screen is typed
export type ShopRecord = Record<string, any>;
