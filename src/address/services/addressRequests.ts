import type { ApolloClient } from '@apollo/client';
import addressDocuments from '../documents/addressDocuments';
import { toShopFailure, type ShopFailure } from '@core/failures';
import type { buildAddressInput } from '../addressRules';

type AddressInput = ReturnType<typeof buildAddressInput>;

export interface CountryEntry {
  id: string;
  full_name_locale?: string;
}

export interface CityEntry {
  ar_name?: string;
  en_name?: string;
}

export interface AddressRequestsDeps {
  client: ApolloClient;
}

async function asResult<T>(request: () => Promise<T>): Promise<T | ShopFailure> {
  try {
    return await request();
  } catch (error) {
    return toShopFailure(error);
  }
}

/**
 * The address book's requests: the country and city lists of the address form, and creating,
 * updating and deleting a saved address. Each answers its result or a ShopFailure.
 */
export function createAddressRequests({ client }: AddressRequestsDeps) {
  return {
    /** The countries of the country picker (empty when the shop answers none). */
    countries: () =>
      asResult(async () => {
        const { data } = await client.query<{ countries?: CountryEntry[] | null }>({
          query: addressDocuments.query.getListCountry,
        });
        return data?.countries ?? [];
      }),

    /** A country's cities, by their English names. */
    cities: (country: string) =>
      asResult(async () => {
        const { data } = await client.query<{ cityList?: CityEntry[] | null }>({
          query: addressDocuments.query.getCityList,
          variables: { country },
        });
        return [...(data?.cityList ?? [])].sort((a, b) =>
          String(a.en_name ?? '').localeCompare(String(b.en_name ?? '')),
        );
      }),

    /** Adds an address to the customer's book. */
    create: (address: AddressInput) =>
      asResult(async (): Promise<true> => {
        await client.mutate({
          mutation: addressDocuments.mutation.addNewCustomerAddressToAddressBook,
          variables: { address },
        });
        return true;
      }),

    /** Updates a saved address; true when the shop answered the updated address. */
    update: (addressId: number, updated_address: AddressInput) =>
      asResult(async () => {
        const { data } = await client.mutate<{ updateCustomerAddress?: unknown }>({
          mutation: addressDocuments.mutation.updateCustomerAddressInformation,
          variables: { addressId, updated_address },
        });
        return Boolean(data?.updateCustomerAddress);
      }),

    /**
     * Deletes a saved address. `refusal` is the text of an error the shop put into the answer's
     * data instead of failing the request, or null.
     */
    remove: (id: number) =>
      asResult(async () => {
        const { data } = await client.mutate<{ deleteCustomerAddress?: boolean }>({
          mutation: addressDocuments.mutation.deleteCustomerAddressInformation,
          variables: { id },
        });
        const inner = (data as { errors?: { message?: string }[] } | undefined)?.errors?.[0]?.message;
        return { refusal: inner ? inner : null };
      }),
  };
}

export type AddressRequests = ReturnType<typeof createAddressRequests>;
