/** The address fragment is shared by several features and lives in core/graphql; this path keeps working. */
export { CustomerAddressFragment } from '@core/graphql/selections';
