/*
 * Follows dynamic links from the platform module through the mounted controller to the navigate
 * call, which is mocked along with the current route.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { DynamicLinkController, handleDynamicLink } from './DynamicLinkController';

jest.mock('@platform/dynamicLinks', () => jest.requireActual('@platform/dynamicLinks/index.ts'));
// The current route is not the start page, so links navigate at once and with their key, not
// through "Menu" and a delay.
jest.mock('../navigation/RootNavigation', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'HomeTab' }) },
}));

const { emitDynamicLink, setInitialDynamicLink } = jest.requireMock('@platform/dynamicLinks') as {
  emitDynamicLink: (url: string) => void;
  setInitialDynamicLink: (url: string | null) => void;
};
const { navigate } = jest.requireMock('../navigation/RootNavigation') as { navigate: jest.Mock };

const PRODUCT = 'https://ostrel.page.link/product/?id=';

beforeEach(() => {
  navigate.mockClear();
  // The opening link is module state and would otherwise carry over into the next test.
  setInitialDynamicLink(null);
});

describe('DynamicLinkController', () => {
  it('handles the opening link once mounted, then each arriving link, and stops when unmounted', async () => {
    setInitialDynamicLink(`${PRODUCT}1`);
    const view = render(<DynamicLinkController />);
    // The opening link arrives through a promise; the empty async act lets it settle before the
    // check.
    await act(async () => {});
    expect(navigate).toHaveBeenLastCalledWith('ProductDetail', { productId: '1' }, 'key-1');
    act(() => emitDynamicLink(`${PRODUCT}2`));
    expect(navigate).toHaveBeenLastCalledWith('ProductDetail', { productId: '2' }, 'key-2');
    view.unmount();
    act(() => emitDynamicLink(`${PRODUCT}3`));
    // Still two: unmounting cancelled the subscription, so the third link reached nobody.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([[null], [undefined], [{ url: '' }], [{ url: 'https://other.example/product/?id=1' }]])(
    'does nothing for %j',
    (link) => {
      handleDynamicLink(link as any);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
