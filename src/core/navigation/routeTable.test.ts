import { useNavigation } from '@react-navigation/native';
import { NavigationManager, type NavigationHandle } from './NavigationManager';

// The type check runs this file too: each `@ts-expect-error` below fails it as soon as the route
// table lets the request through.
describe('route table', () => {
  it('hands a request the params of its route, and nested screens of its navigator', () => {
    const dispatch = jest.fn();
    const navigation: NavigationHandle = { dispatch };
    NavigationManager.openPage(navigation, 'MyWallet', { cartId: 'c1' });
    NavigationManager.openPage(navigation, 'CartStackNavigation', { screen: 'Cart' });
    NavigationManager.openRootPage(navigation, { name: 'Menu', params: { screen: 'MainStack' } });

    // @ts-expect-error a route that reads no params takes none
    NavigationManager.openPage(navigation, 'Setting', { from: 'menu' });
    // @ts-expect-error a cart id is text
    NavigationManager.openPage(navigation, 'MyWallet', { cartId: 7 });
    // @ts-expect-error the cart stack holds only "Cart"
    NavigationManager.openPage(navigation, 'CartStackNavigation', { screen: 'Checkout' });
    // @ts-expect-error no navigator holds the name and it is no known unrouted name
    NavigationManager.openPage(navigation, 'Wallet');

    const payloads = dispatch.mock.calls.map(([action]) => action.payload);
    expect(payloads.slice(0, 2)).toEqual([
      { name: 'MyWallet', params: { cartId: 'c1' }, pop: true },
      { name: 'CartStackNavigation', params: { screen: 'Cart' }, pop: true },
    ]);
  });

  it('types the navigation hook by the root stack', () => {
    // Only compiled: the hook needs a navigator around it to run.
    const useTypedNavigation = () => {
      const navigation = useNavigation();
      navigation.navigate('PaymentMethod', { isFromWallet: true });
      navigation.navigate('Menu', { screen: 'MainStack', params: { screen: 'MyWallet', params: { cartId: 'c1' } } });
      // @ts-expect-error the payment screen's flag is a boolean
      navigation.navigate('PaymentMethod', { isFromWallet: 'yes' });
      // @ts-expect-error "Cart" sits inside the main stack, not in the root stack
      navigation.navigate('Cart');
    };
    expect(typeof useTypedNavigation).toBe('function');
  });
});
