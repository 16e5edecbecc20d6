import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getOperationAST, type DocumentNode } from 'graphql';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import { push } from '@platform/push';
import { ORDER_REFRESH_MS, useHomePage } from './useHomePage';

let mockClient: { query: jest.Mock; mutate: jest.Mock };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));
// The in-memory push service stands in for the device's.
jest.mock('@platform/push', () => jest.requireActual('@platform/push/index.ts'));
const mockTracking = jest.fn(async () => 'granted');
jest.mock('@platform/trackingPermission', () => ({ trackingPermission: { request: () => mockTracking() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const opName = (doc: DocumentNode) =>
  getOperationAST(doc)?.name?.value ??
  getOperationAST(doc)
    ?.selectionSet.selections.map((s: any) => s.name.value)
    .join(',');

function answering(data: Record<string, unknown>) {
  return jest.fn(async ({ query, mutation }: { query?: DocumentNode; mutation?: DocumentNode }) => ({
    data: data[opName((query ?? mutation)!)!] ?? {},
  }));
}

function mount(customer: Record<string, unknown>) {
  const store = createRootStore({ customerReducer: customer });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useHomePage({ landingCategoryId: '1' }), { wrapper });
  return { ...view, store };
}

const sent = (name: string) => mockClient.query.mock.calls.filter(([o]) => opName(o.query) === name);
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

describe('home controller', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AppStorage.removeData(StorageKeys.SIGN_IN_TYPE);
    mockClient = {
      query: answering({
        getLandingPage: {
          getLandingPage: [
            { landing_id: 1, landing_type: 1 },
            { landing_id: 2, landing_type: 2 },
          ],
        },
        GetCustomerOrders: { customer: { orders: { items: [{ number: '100001' }] } } },
        popPupPromoBanner: { popPupPromoBanner: null },
      }),
      mutate: jest.fn(async () => ({ data: {} })),
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    mockTracking.mockClear();
  });

  it('sends GetCustomerOrders at mount and every 120 s while signed in with a sign-in type, and stops on unmount', async () => {
    await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'phone');
    const { unmount, store } = mount({ id: 1, email: 'noura.alqahtani@example.sa' });
    await flush();
    expect(sent('GetCustomerOrders')).toHaveLength(1);
    expect(sent('GetCustomerOrders')[0][0].variables).toEqual({ pageSize: 30, currentPage: 1 });
    expect((store.getState().orderHistoryReducer as any).orderHistoryList).toEqual([{ number: '100001' }]);
    await act(async () => void jest.advanceTimersByTime(ORDER_REFRESH_MS - 1));
    await flush();
    expect(sent('GetCustomerOrders')).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(1));
    await flush();
    expect(sent('GetCustomerOrders')).toHaveLength(2);
    unmount();
    await act(async () => void jest.advanceTimersByTime(ORDER_REFRESH_MS * 3));
    await flush();
    expect(sent('GetCustomerOrders')).toHaveLength(2);
  });

  it.each([
    ['a signed-in customer without a sign-in type', { id: 1 }, false],
    ['a guest, even with a sign-in type stored', {}, true],
  ])('sends no orders for %s', async (_name, customer, storeType) => {
    if (storeType) await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'phone');
    const { unmount } = mount(customer);
    await flush();
    await act(async () => void jest.advanceTimersByTime(ORDER_REFRESH_MS * 2));
    await flush();
    expect(sent('GetCustomerOrders')).toHaveLength(0);
    unmount();
  });

  it('stores the landing blocks with the last-order block second, and the payment list as [] when it is missing', async () => {
    const { store, unmount } = mount({});
    await flush();
    expect((store.getState().landingPageReducer as any[]).map((b) => b.landing_id)).toEqual([1, 338, 2]);
    expect((store.getState().paymentMethodReducer as any).listPaymentMethod).toEqual([]);
    expect(sent('popPupPromoBanner')).toHaveLength(1);
    expect(store.getState().showLoadingReducer.type).toBe('none');
    unmount();
  });

  it('asks for the tracking permission once per mount, after the first content request has left and before the push set-up', async () => {
    const steps: string[] = [];
    const answer = mockClient.query.getMockImplementation()!;
    mockClient.query.mockImplementation(async (options: { query: DocumentNode }) => {
      steps.push(opName(options.query)!);
      return answer(options);
    });
    mockTracking.mockImplementation(async () => {
      steps.push('tracking');
      return 'denied';
    });
    jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
      steps.push('push');
      return true;
    });
    const first = mount({});
    await flush();
    expect(mockTracking).toHaveBeenCalledTimes(1);
    const at = (step: string) => steps.indexOf(step);
    expect(at('getLandingPage')).toBeGreaterThanOrEqual(0);
    expect(at('tracking')).toBeGreaterThan(at('getLandingPage'));
    expect(at('tracking')).toBeGreaterThan(at('popPupPromoBanner'));
    expect(at('tracking')).toBeGreaterThan(at('getListPaymentMethods'));
    // The push set-up waits for the content; the tracking request does not.
    expect(at('push')).toBeGreaterThan(at('tracking'));
    // A refused permission changes nothing the home shows.
    expect((first.store.getState().landingPageReducer as unknown[]).length).toBe(3);
    await act(async () => void jest.advanceTimersByTime(ORDER_REFRESH_MS));
    await flush();
    expect(mockTracking).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = mount({});
    await flush();
    expect(mockTracking).toHaveBeenCalledTimes(2);
    second.unmount();
  });
});
