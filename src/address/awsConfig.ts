// Settings of the cloud place index used on phones with Huawei services and without Google's.
// None is built in: without an identity pool no cloud request is made.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const region = env(process.env.EXPO_PUBLIC_AWS_REGION, 'eu-west-1');

export const awsConfig = {
  aws_project_region: region,
  aws_cognito_identity_pool_id: env(process.env.EXPO_PUBLIC_AWS_IDENTITY_POOL_ID, ''),
  aws_cognito_region: region,
  aws_user_pools_id: env(process.env.EXPO_PUBLIC_AWS_USER_POOL_ID, ''),
  aws_user_pools_web_client_id: env(process.env.EXPO_PUBLIC_AWS_USER_POOL_CLIENT_ID, ''),
  /** Endpoint of the location service; empty: the service's own for the region. */
  location_endpoint: env(process.env.EXPO_PUBLIC_AWS_LOCATION_ENDPOINT, ''),
  geo: {
    amazon_location_service: {
      region,
      maps: { items: { [env(process.env.EXPO_PUBLIC_AWS_MAP_NAME, 'ostrel-map')]: { style: 'VectorEsriStreets' } } },
      search_indices: {
        items: [env(process.env.EXPO_PUBLIC_AWS_PLACE_INDEX, 'ostrel-place-index')],
        default: env(process.env.EXPO_PUBLIC_AWS_PLACE_INDEX, 'ostrel-place-index'),
      },
    },
  },
} as const;

export default awsConfig;
