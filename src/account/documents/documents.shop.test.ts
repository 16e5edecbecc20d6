/*
 * Checks the account and coupon requests against the real shop schema, then sends one of them
 * through the app's client. The first part needs no running shop: it validates each document and
 * expects no errors. The second signs in by code over plain HTTP, stores the token and updates the
 * customer, so its steps must stay in that order.
 */
import { validate, type DocumentNode } from 'graphql';
import { buildSchema } from '../../../shop/src/server';
import { modules } from '../../../shop/src/modules';
import { createTestClient } from '../../../jest/client';
import { nodeFetch, setUpTestShop } from '../../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import couponDocuments from '@cart/documents/couponDocuments';
import authDocuments from './authDocuments';
import customerDocuments, { SET_CUSTOMER_INFORMATION } from './customerDocuments';
import { stripConnection } from '@core/graphql/buildDocument';

const schema = buildSchema(modules);

/**
 * Puts the group in front of each key, so a failing row reads like
 * "authDocuments.query.checkEmailQuery". `as const` keeps each row a pair of name and document for
 * `it.each`.
 */
const entries = (group: string, docs: Record<string, DocumentNode>) =>
  Object.entries(docs).map(([key, doc]) => [`${group}.${key}`, doc] as const);

const allDocuments = [
  ...entries('authDocuments.query', authDocuments.query),
  ...entries('authDocuments.mutation', authDocuments.mutation),
  ...entries('customerDocuments.query', customerDocuments.query),
  ...entries('customerDocuments.mutation', customerDocuments.mutation),
  ...entries('couponDocuments', couponDocuments),
];

describe('account and coupon documents', () => {
  it.each(allDocuments)('%s validates against the shop schema', (_name, doc) => {
    // The cache directive is removed first, since the schema would report it as unknown. Comparing
    // messages with an empty list makes a failure print what is wrong.
    expect(validate(schema, stripConnection(doc)).map((e) => e.message)).toEqual([]);
  });

  describe('sent through the app client', () => {
    const shop = setUpTestShop({ resetEachTest: false });

    it('sends the customer update without its cache directive and answers the whole record', async () => {
      await nodeFetch(`${shop.url}graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation { sendOtpToCustomerForApp(mobile: "+966551112233", resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", device_id: "d") { status } }',
        }),
      });
      // The code is read from the shop's outbox, so this can only follow the request that sends
      // it.
      const [{ code }] = await (await nodeFetch(`${shop.url}__outbox`)).json();
      const answer = await (
        await nodeFetch(`${shop.url}graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: `mutation { createCustomerTokenWithOtp(otp: "${code}", mobile: "+966551112233", websiteId: 1) { token } }`,
          }),
        })
      ).json();
      // The client below is given only the shop, not the token, so the token goes into storage
      // before the update is sent.
      await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, answer.data.createCustomerTokenWithOtp.token);

      const client = createTestClient(shop);
      const result = await client.mutate({
        mutation: SET_CUSTOMER_INFORMATION,
        variables: {
          customerInput: { firstname: 'Omar', lastname: 'Al-Haddad', is_company: true, company_name: 'Haddad Water' },
        },
      });
      const customer = (result.data as any).updateCustomer.customer;
      expect(customer).toMatchObject({ id: 2, lastname: 'Al-Haddad', is_company: true, company_name: 'Haddad Water' });
      // The mutation itself names only `id`; the other fields come through its fragment. Just
      // their presence is checked here, not their values.
      expect(Object.keys(customer)).toEqual(
        expect.arrayContaining(['addresses', 'wallet_credit', 'company_postal_code', 'customer_mobile']),
      );
      await AppStorage.removeData(StorageKeys.SIGN_IN_TOKEN);
    });
  });
});
