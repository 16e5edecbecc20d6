/*
 * Opens the product list screen through its entry in the catalogue's route table, inside a native
 * stack, so the lazy route, its parameters, the header buttons and the cart target are tried
 * together. `openRoute` mounts the stack, queries then read the shared `screen`, and `rowsOf`
 * turns the drawn tree into rows of card test ids. Locale and translations live in the shared
 * `Identify`, so the suites that check text in a given locale set them before rendering. The title
 * rule is also checked directly, without a screen.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useProductList } from '../pageBuilder/homeBlocks';
import { Identify } from '@core/Identify';
import { builtInTranslations } from '@localisation/index';
import shopArabic from '../../../shop/data/translations/ar.content.json';
import { renderApp } from '@shell/testing/renderApp';
import type { ScreenMap } from '@shell/navigation/Navigators';
import { catalogScreens } from '../screens';
import { listTitle } from './productListRules';
import styles from './ProductListHome.styles';

/**
 * Runs names through the formatter the screen itself uses, which adds a prefix and lower-cases, so
 * expected ids follow any change to that scheme.
 */
const id = (text: string) => Identify.formatTestId(text);
const Stack = createNativeStackNavigator();
// The screen exactly as the route table holds it.
const productListRoute: ScreenMap['ProductListHome'] = catalogScreens.ProductListHome;

/**
 * The SKU is upper case while the tests look for `product-ost-3`; the formatter's lower-casing
 * makes the two meet.
 */
const product = (n: number) => ({
  id: n,
  sku: `OST-${n}`,
  name: `Water ${n}`,
  type_id: 'simple',
  stock_status: 'IN_STOCK',
  price_range: { minimum_price: { regular_price: { value: 10 }, final_price: { value: 10 } } },
});

/**
 * Registered under the cart's route name, so a successful press on the cart button shows up as
 * plain text.
 */
function CartStub() {
  return <Text>cart stack</Text>;
}

/** A page-builder product list's view-all action, on a button of its own. */
function ViewAllOpener({ list }: { list: Record<string, unknown> }) {
  const { onOpenViewAll } = useProductList();
  // `onOpenViewAll` is curried: calling it with the list during render only builds the handler,
  // and nothing opens until the press.
  return (
    <Pressable onPress={onOpenViewAll(list)}>
      <Text>view all</Text>
    </Pressable>
  );
}

/** Opens the route as the app's main stack holds it, with these parameters (or from an opener). */
async function openRoute(params: Record<string, unknown>, opener?: Record<string, unknown>) {
  // With an opener, its screen comes first in the stack and becomes the initial route; otherwise
  // the product list does. React Navigation merges `initialParams` with those sent on navigation,
  // so an empty object here leaves the opener as the only source of title and products.
  const view = renderApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {opener ? <Stack.Screen name="Opener">{() => <ViewAllOpener list={opener} />}</Stack.Screen> : null}
        <Stack.Screen name="ProductListHome" component={productListRoute} initialParams={params} />
        <Stack.Screen name="CartStackNavigation" component={CartStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises and state updates already pending settle inside `act`. The cards load through a
  // further lazy import, so callers still wait with `findBy` queries.
  await act(async () => undefined);
  return view;
}

/**
 * The test tree holds components as well as the host elements they draw, and both can carry the
 * same style or test id. Only host elements have a string type, so this filter keeps one row or
 * card from being counted twice.
 */
const isHost = (n: { type: unknown }) => typeof n.type === 'string';
// A row of the two-column list is the view that carries the list's row style.
const hasRowStyle = (style: unknown) => [style].flat(Infinity).includes(styles.row);

/** The cards of every row of the list, row by row, by their test ids. */
const rowsOf = () =>
  screen
    .getByTestId(id('list-product-home'))
    .findAll((n) => isHost(n) && hasRowStyle(n.props.style))
    .map((row) =>
      row
        .findAll((n) => isHost(n) && typeof n.props.testID === 'string' && n.props.testID.startsWith(id('product-')))
        .map((n) => n.props.testID),
    );

// The Arabic store reads this text from the shop's translation rows, merged over the built-in table.
const shopRows = Object.fromEntries(shopArabic.map((row) => [row.key, row.val]));

describe.each([
  ['ar_SA', 'لا توجد منتجات مطابقة للاختيار'],
  ['en_US', 'There are no products matching the selection'],
] as const)('the product list route in %s', (locale, emptyText) => {
  // The config and the tables are module-wide state read while rendering, so they are set again
  // before each case and ahead of `openRoute`.
  beforeEach(() => {
    Identify.setStoreConfig({ locale });
    Identify.setAppTranslations({
      ar_SA: { ...builtInTranslations.ar_SA, ...shopRows },
      en_US: { ...builtInTranslations.en_US },
    });
  });

  it('lays three handed-in products out two to a row, under the list name and the cart button', async () => {
    await openRoute({ categoryName: 'Offers', products: [product(1), product(2), product(3)] });
    // Cards appear only after their code has loaded, so the rows are read once the last card is
    // there.
    expect(await screen.findByTestId(id('product-ost-3'))).toBeTruthy();
    // Two rows: the first holds two cards, the second one.
    expect(rowsOf()).toEqual([[id('product-ost-1'), id('product-ost-2')], [id('product-ost-3')]]);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    fireEvent.press(screen.getByTestId(id('press-cart')));
    expect(await screen.findByText('cart stack')).toBeTruthy();
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes one empty array. The
  // string checks that `listProducts` treats anything but an array as no products.
  it.each([[undefined], [[]], ['not a list']])('shows the empty text for products %p', async (products) => {
    await openRoute({ categoryName: 'Offers', products });
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId(id('list-product-home'))).toBeNull();
  });
});

describe('the view-all action of a page-builder list', () => {
  it('opens the list with its title and items, and the back arrow returns to the opener', async () => {
    Identify.setStoreConfig({ locale: 'en_US' });
    await openRoute({}, { title: 'Best sellers', items: [product(7), product(8)], link: 'x' });
    fireEvent.press(screen.getByText('view all'));
    expect(await screen.findByTestId(id('product-ost-8'))).toBeTruthy();
    // The title goes in as `Best sellers`; `listTitle` leaves case alone, so the capital S is
    // added later, when the header draws it.
    expect(screen.getByText('Best Sellers')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('press-back')));
    expect(await screen.findByText('view all')).toBeTruthy();
  });
});

describe('the list name in the header', () => {
  // The limit sits between the second pair of rows: 26 letters pass whole, 27 lose the last one
  // and gain dots. The Arabic name is cut inside a word, after its 26th character with spaces
  // counted.
  it.each([
    ['', ''],
    [undefined, ''],
    ['a'.repeat(26), 'a'.repeat(26)],
    ['b'.repeat(27), `${'b'.repeat(26)}...`],
    ['عروض المياه المعبأة في زجاجات كبيرة', 'عروض المياه المعبأة في زجا...'],
  ])('%p shows as %p', (name, shown) => {
    expect(listTitle(name)).toBe(shown);
  });

  it('the header shows a long name cut, and none for an empty name', async () => {
    const view = await openRoute({ categoryName: 'abcdefghijklmnopqrstuvwxyz1234', products: [product(1)] });
    expect(await screen.findByText('Abcdefghijklmnopqrstuvwxyz...')).toBeTruthy();
    // Takes the first navigator down so that two are not mounted at once.
    view.unmount();
    await openRoute({ categoryName: '', products: [product(1)] });
    await screen.findByTestId(id('product-ost-1'));
    // Only the back arrow and the cart button remain in the bar: no text in it.
    let bar = screen.getByTestId(id('press-back')).parent;
    // Climbs from the back arrow to the nearest ancestor that also holds the cart button. Going
    // further up would take in the card, which has text of its own.
    while (bar && !bar.findAll((n) => n.props.testID === id('press-cart')).length) bar = bar.parent;
    // If the climb runs out of parents, `bar` is null and the result undefined, which does not
    // equal an empty array, so the test fails instead of passing by accident.
    expect(bar?.findAll((n) => (n.type as unknown) === 'Text')).toEqual([]);
  });
});
