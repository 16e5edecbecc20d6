// The cloud place index of the Huawei road. This module is loaded only when an identity pool is
// configured, as one chunk of its own: the cloud SDK never reaches the start-up bundle.
import {
  LocationClient,
  SearchPlaceIndexForPositionCommand,
  SearchPlaceIndexForTextCommand,
} from '@aws-sdk/client-location';
// The identity client that the SDK's Cognito credential provider runs, taken directly so the
// provider's own lazily loaded pieces do not split the SDK over several chunks.
import {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/nested-clients/cognito-identity';
import { awsConfig } from './awsConfig';
import type { PlaceIndexClient } from './geocoding';

interface GuestCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  expiration?: Date;
}

/** Guest credentials of the identity pool, fetched again once they have expired. */
function guestCredentials(): () => Promise<GuestCredentials> {
  const cognito = new CognitoIdentityClient({ region: awsConfig.aws_cognito_region });
  let identityId: string | undefined;
  let current: GuestCredentials | undefined;
  return async () => {
    if (current && (!current.expiration || current.expiration.getTime() - Date.now() > 60_000)) return current;
    if (!identityId) {
      const id = await cognito.send(new GetIdCommand({ IdentityPoolId: awsConfig.aws_cognito_identity_pool_id }));
      identityId = id.IdentityId;
    }
    const answer = await cognito.send(new GetCredentialsForIdentityCommand({ IdentityId: identityId }));
    const c = answer.Credentials;
    if (!c?.AccessKeyId || !c.SecretKey) throw new Error('The identity pool gave no guest credentials');
    current = {
      accessKeyId: c.AccessKeyId,
      secretAccessKey: c.SecretKey,
      sessionToken: c.SessionToken,
      expiration: c.Expiration,
    };
    return current;
  };
}

export async function buildPlaceIndexClient(): Promise<PlaceIndexClient | null> {
  const credentials = guestCredentials();
  await credentials();
  const client = new LocationClient({
    region: awsConfig.aws_project_region,
    credentials,
    correctClockSkew: true,
    ...(awsConfig.location_endpoint ? { endpoint: awsConfig.location_endpoint } : {}),
  } as NonNullable<ConstructorParameters<typeof LocationClient>[0]>);
  const IndexName = awsConfig.geo.amazon_location_service.search_indices.default;
  return {
    searchByPosition: (longitude, latitude) =>
      client.send(
        new SearchPlaceIndexForPositionCommand({
          IndexName,
          Position: [longitude, latitude],
          Language: 'en',
          MaxResults: 1,
        }),
      ),
    searchByText: (text) =>
      client.send(new SearchPlaceIndexForTextCommand({ IndexName, Text: text, Language: 'en', MaxResults: 3 })),
  };
}
