/*
 * Runs the card editor hook against a real store and a shop client whose network link is replaced
 * by a table of canned answers. Each editor() call builds a new client, store and hook, and
 * returns them with spies for the callback and for navigation; type() and save() then drive the
 * hook as a screen would. Results are read back from the store, the keychain, the recorded
 * requests and the spies. The mocked keychain is shared between editors, which is why it is reset
 * before each test.
 */
import { Alert } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import * as Keychain from 'react-native-keychain';
import { createShopClient } from '@core/client';
import { createRootStore } from '@core/store';
import { appProviders } from '@shell/testing/renderApp';
import { readSavedCards } from './cardVault';
import { useCreditCardDetail, type CreditCardDetailProps } from './useCreditCardDetail';
import type { SavedCard } from './cardRules';

type Answer = Record<string, unknown> | Error;

/** A shop client that answers each operation by name and keeps what was sent. */
function fakeShop(answers: Record<string, (variables: Record<string, unknown>) => Answer>) {
  // Requests are recorded in the order they reach the link, so a test can check the sequence as
  // well as the variables.
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operation: operation.operationName ?? '', variables: { ...operation.variables } });
        // An operation missing from the table becomes an error, so a forgotten answer shows up as
        // a failed request instead of one that never settles.
        const answer = answers[operation.operationName ?? '']?.(operation.variables) ?? new Error('no answer');
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  return { client: createShopClient(link), sent };
}

/**
 * token('Visa') returns the function that fakeShop calls for the answer. With success false the
 * token data is null and the message carries the refusal.
 */
const token =
  (scheme: string, success = true, message = '') =>
  () => ({
    GetTokenCardPayment: {
      __typename: 'TokenAnswer',
      success,
      message,
      token_data: success ? { scheme, token: 'tok_1' } : null,
    },
  });

const visa: SavedCard = {
  cardNumber: '4242424242424242',
  expiredMonth: '05',
  expiredYear: '29',
  nameOfCard: 'NOURA',
  cvv: '',
  isDefault: true,
  cardToken: { scheme: 'Visa' },
};
const master: SavedCard = {
  ...visa,
  cardNumber: '5555555555554444',
  isDefault: false,
  cardToken: { scheme: 'Mastercard' },
};

/**
 * Without isEdit in params the hook opens for adding. The cards and the customer are seeded
 * straight into the store, so nothing is in the keychain until the hook writes to it.
 */
function editor(
  params: CreditCardDetailProps['route']['params'],
  { cards = [] as SavedCard[], answers = {}, customer = {} } = {},
) {
  const shop = fakeShop(answers);
  const store = createRootStore({ creditCardsReducer: cards, customerReducer: customer });
  const { wrapper } = appProviders({ store, client: shop.client });
  const navigation = { dispatch: jest.fn() };
  const callback = jest.fn();
  // The props are built inside the render callback, so route.params is a new object on each render
  // and the hook's callbacks that depend on it are rebuilt too.
  const hook = renderHook(() => useCreditCardDetail({ navigation, route: { params: { callback, ...params } } }), {
    wrapper,
  });
  // Leaving the page is recognised by the type of the dispatched navigation action; any other
  // dispatch is ignored.
  const wentBack = () => navigation.dispatch.mock.calls.some(([a]) => a?.type === 'GO_BACK');
  // cards is a function so that each call reads the store's current list, not the one present at
  // setup.
  return { ...hook, ...shop, store, callback, wentBack, cards: () => store.getState().creditCardsReducer };
}

/**
 * A field that is absent stays untouched, while an empty string is really typed; the empty year
 * and empty code cases rely on this difference.
 */
const type = async (
  h: ReturnType<typeof editor>,
  fields: Partial<Record<'number' | 'month' | 'year' | 'name' | 'cvv', string>>,
) =>
  act(() => {
    const r = h.result.current;
    if (fields.number !== undefined) r.setCardNumber(fields.number);
    if (fields.month !== undefined) r.setExpiredMonth(fields.month);
    if (fields.year !== undefined) r.setExpiredYear(fields.year);
    if (fields.name !== undefined) r.setNameOfCard(fields.name);
    if (fields.cvv !== undefined) r.setCVV(fields.cvv);
  });

/**
 * act receives the promise of onPressSaveCard, so awaiting save waits for the token answer and the
 * state changes that follow it.
 */
const save = (h: ReturnType<typeof editor>) => act(() => h.result.current.onPressSaveCard());

beforeEach(() => (Keychain as unknown as { __reset(): void }).__reset());

describe('adding a card', () => {
  it('tokenises the typed card, stores it without its code as the first (default) card, and hands it back alone to the checkout', async () => {
    const h = editor({ fromCheckout: true }, { answers: { GetTokenCardPayment: token('Visa') } });
    await type(h, { number: '4242424242424242', month: '05', year: '29', name: 'NOURA', cvv: '123' });
    // The switch goes off, yet the card is expected back as default below, because it is the first
    // one in the list.
    await act(() => h.result.current.setIsDefault(false));
    expect(h.result.current.isEmptyInputCard()).toBe(false);
    await save(h);

    // The gateway gets numbers, '05' as 5 and '29' as 2029, while the stored card keeps the
    // strings as typed.
    expect(h.sent).toEqual([
      {
        operation: 'GetTokenCardPayment',
        variables: { cardNumber: '4242424242424242', expiredMonth: 5, expiredYear: 2029, cvv: '123' },
      },
    ]);
    const stored = { ...visa, cardToken: { scheme: 'Visa', token: 'tok_1' } };
    expect(h.cards()).toEqual([stored]);
    expect(await readSavedCards()).toEqual([stored]);
    expect(h.callback).toHaveBeenCalledWith(stored);
    expect(h.wentBack()).toBe(true);
    expect(h.store.getState().showLoadingReducer.type).toBe('none');
  });

  it('beside other cards, the switch decides: on takes the flag from all, off leaves the flags; the whole list comes back', async () => {
    // Flags are listed in the order visa, master, new card. With the switch on, visa loses its
    // flag and the new card takes it; with it off, visa keeps the flag and the new card joins
    // unmarked.
    for (const [on, flags] of [
      [true, [false, false, true]],
      [false, [true, false, false]],
    ] as const) {
      const h = editor({}, { cards: [visa, master], answers: { GetTokenCardPayment: token('Visa') } });
      await type(h, { number: '4000056655665556', month: '11', year: '30', name: 'SARA', cvv: '321' });
      await act(() => h.result.current.setIsDefault(on));
      await save(h);
      expect(h.cards().map((c: SavedCard) => c.isDefault)).toEqual(flags);
      expect(h.callback).toHaveBeenCalledWith(h.cards());
    }
  });

  // Each row changes at most one field of a complete form; the last column is the expected result
  // of isEmptyInputCard.
  it.each([
    ['all filled', {}, false],
    ['a name of blanks', { name: '   ' }, true],
    ['a year left empty after the slash', { year: '' }, true],
    ['no security code', { cvv: '' }, true],
  ])('Save waits for every field: %s', async (_label, change, empty) => {
    const h = editor({});
    await type(h, { number: '4242424242424242', month: '05', year: '29', name: 'NOURA', cvv: '123', ...change });
    expect(h.result.current.isEmptyInputCard()).toBe(empty);
  });

  // A refusal shows the gateway's message. A failed request reaches the hook as undefined, so it
  // stops without a toast and the message stays ''.
  it.each([
    ['refused by the gateway', token('Visa', false, 'Invalid card number'), 'Invalid card number'],
    ['a request that fails', () => new Error('network down'), ''],
  ])('a token %s stores nothing and keeps the editor open', async (_label, answer, toast) => {
    const h = editor({}, { cards: [visa], answers: { GetTokenCardPayment: answer } });
    await type(h, { number: '4000000000000002', month: '01', year: '31', name: 'X', cvv: '999' });
    await save(h);
    expect(h.cards()).toEqual([visa]);
    // The visa card was seeded in the store alone, so undefined here proves that no device write
    // took place.
    expect(await readSavedCards()).toBeUndefined();
    expect(h.callback).not.toHaveBeenCalled();
    expect(h.wentBack()).toBe(false);
    expect(h.result.current.nameOfCard).toBe('X');
    expect(h.store.getState().showToastReducer.message).toBe(toast);
    expect(h.store.getState().showLoadingReducer.type).toBe('none');
  });
});

describe('editing and deleting a card', () => {
  it('fills the form from the card, sends its saved number when none is typed, and replaces it in place', async () => {
    const h = editor(
      { isEdit: true, index: 0 },
      { cards: [visa, master], answers: { GetTokenCardPayment: token('Visa') } },
    );
    // The saved number and code are not put into the form, unlike the expiry, name and default
    // flag checked next.
    expect(h.result.current.cardNumber).toBe('');
    expect(h.result.current.cvv).toBe('');
    expect([h.result.current.expiredMonth, h.result.current.expiredYear, h.result.current.isDefault]).toEqual([
      '05',
      '29',
      true,
    ]);
    // The default card switched off, beside another card: no card is left marked default.
    await type(h, { name: 'NOURA A', cvv: '123' });
    await act(() => h.result.current.setIsDefault(false));
    await save(h);
    expect(h.sent[0]?.variables.cardNumber).toBe(visa.cardNumber);
    // The edited card keeps position 0, its token is replaced by the new token data, and the other
    // card is unchanged.
    expect(h.cards()).toEqual([
      { ...visa, nameOfCard: 'NOURA A', isDefault: false, cardToken: { scheme: 'Visa', token: 'tok_1' } },
      master,
    ]);
    expect(h.callback).toHaveBeenCalledWith(h.cards());
  });

  it('the only card stays the default whatever the switch says', async () => {
    const h = editor({ isEdit: true, index: 0 }, { cards: [visa], answers: { GetTokenCardPayment: token('Visa') } });
    await type(h, { cvv: '123' });
    await act(() => h.result.current.setIsDefault(false));
    await save(h);
    expect(h.cards()[0]?.isDefault).toBe(true);
  });

  // Each row holds the starting list, the index to delete and the list expected to remain.
  it.each([
    ['the default card: the first remaining card takes the flag', [visa, master], 0, [{ ...master, isDefault: true }]],
    ['the last card: an empty list, written as such', [visa], 0, []],
  ])('deleting %s', async (_label, cards, index, left) => {
    // The spy keeps the native dialog from opening and captures its buttons, so the test can press
    // one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const h = editor({ isEdit: true, index }, { cards });
    act(() => h.result.current.showDeleteItemPopup());
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Warning', 'Do you want to delete this card?']);
    // Opening the dialog must not change the list; the deletion waits for the button's handler.
    expect(h.cards()).toEqual(cards);
    act(() => buttons!.find((b) => b.text === 'OK')!.onPress!());
    expect(h.cards()).toEqual(left);
    // An empty list is still written as an entry. Had the entry been removed, this read would give
    // undefined instead of [].
    expect(await readSavedCards()).toEqual(left);
    expect(h.callback).toHaveBeenCalledWith(left);
    expect(h.wentBack()).toBe(true);
    alert.mockRestore();
  });
});

describe('the billing address block', () => {
  // Two addresses are flagged as default billing so that order matters: home comes before work in
  // the list and is picked first, and other is passed over although it leads the list.
  const home = { id: 7, default_billing: true, street: ['King Fahd Rd'], city: 'Riyadh' };
  const work = { id: 8, default_billing: true, street: ['Olaya St'], city: 'Riyadh' };
  const other = { id: 9, default_billing: false, street: ['Tahlia St'], city: 'Jeddah' };

  it('shows the first default billing address; deleting it reloads the customer and shows the next', async () => {
    const h = editor(
      {},
      {
        customer: { addresses: [other, home, work] },
        answers: {
          deleteCustomerAddressMutation: () => ({ deleteCustomerAddress: true }),
          // The reloaded customer no longer has address 7, which leaves work as the first default
          // billing address.
          GetCustomerInformation: () => ({ customer: { __typename: 'Customer', addresses: [other, work] } }),
        },
      },
    );
    expect(h.result.current.billingAddress).toEqual(home);
    await act(() => h.result.current.deleteAddresss(7));
    expect(h.sent.map((s) => s.operation)).toEqual(['deleteCustomerAddressMutation', 'GetCustomerInformation']);
    expect(h.sent[0]?.variables).toEqual({ id: 7 });
    expect(h.result.current.billingAddress).toMatchObject({ id: 8 });
    expect(h.store.getState().showLoadingReducer.type).toBe('none');
  });

  it('a failed delete says so and keeps the block', async () => {
    const h = editor(
      {},
      {
        customer: { addresses: [home] },
        answers: { deleteCustomerAddressMutation: () => new Error('Could not find an address with ID "7"') },
      },
    );
    await act(() => h.result.current.deleteAddresss(7));
    // No customer reload follows a failed delete, so the address list in the store stays as it
    // was.
    expect(h.sent.map((s) => s.operation)).toEqual(['deleteCustomerAddressMutation']);
    expect(h.result.current.billingAddress).toEqual(home);
    expect(h.store.getState().showToastReducer.message).not.toBe('');
    expect(h.store.getState().showLoadingReducer.type).toBe('none');
  });
});
