/*
 * Checks the pure rules of the sign-in screens, mostly through tables of input and expected
 * result, without rendering a screen or calling a shop. The groups follow the path of a sign-in:
 * opening the submit button, the code screen, the route afterwards, then small helpers. Route
 * steps are compared as data here; carrying them out is the work of `runRouteSteps`.
 */
import {
  basketLines,
  canRegister,
  canSubmitSignIn,
  canVerify,
  formatTimeExpired,
  initialConsent,
  mobileForEvent,
  splitFacebookName,
  stepsAfterCode,
  stepsAfterToken,
} from './signInRules';

/**
 * Its first character gives the required leading digit, here 5.
 */
const FORMAT = '5XXXXXXXX';

describe('sign-in form enabling', () => {
  // Lengths 8 and 13 fail while 9 and 12 pass, which pins both ends of the range. "412345678" has
  // a valid length, so its first digit alone makes it fail.
  it.each([
    ['nine digits starting with 5', '512345678', true],
    ['twelve digits', '512345678901', true],
    ['nine digits starting with 4', '412345678', false],
    ['eight digits', '51234567', false],
    ['thirteen digits', '5123456789012', false],
    ['nothing', '', false],
  ])('phone mode: %s → %s', (_label, phone, expected) => {
    expect(
      canSubmitSignIn({
        authPhoneMode: true,
        phone,
        email: '',
        password: '',
        typicalFormat: FORMAT,
      }),
    ).toBe(expected);
  });

  // "  abcdefg  " is 11 characters long but 7 without its blanks, so the row shows that padding
  // does not help a short password.
  it.each([
    ['a valid e-mail and 8 characters', 'omar@example.sa', 'abcdefgh', true],
    ['7 characters padded with blanks', 'omar@example.sa', '  abcdefg  ', false],
    ['a broken e-mail', 'omar@', 'abcdefgh', false],
  ])('e-mail mode: %s → %s', (_label, email, password, expected) => {
    // The phone is valid in each row, so a refusal proves that e-mail mode does not look at it.
    expect(
      canSubmitSignIn({
        authPhoneMode: false,
        phone: '512345678',
        email,
        password,
        typicalFormat: FORMAT,
      }),
    ).toBe(expected);
  });

  // A null format falls back to "5" and refuses "912345678", while a leading "0" lifts the demand
  // on the first digit.
  it('a format starting with 0 accepts any first digit; no format still asks for a leading 5', () => {
    expect(
      canSubmitSignIn({
        authPhoneMode: true,
        phone: '912345678',
        email: '',
        password: '',
        typicalFormat: '0XXXXXXXX',
      }),
    ).toBe(true);
    expect(
      canSubmitSignIn({
        authPhoneMode: true,
        phone: '912345678',
        email: '',
        password: '',
        typicalFormat: null,
      }),
    ).toBe(false);
  });

  it.each([
    ['names of blanks', { firstname: '  ', lastname: 'x' }, true, false],
    ['phone mode needs no e-mail or password', { firstname: 'Reem', lastname: 'D' }, true, true],
    ['e-mail mode with 7 characters', { firstname: 'Reem', lastname: 'D', password: 'abcdefg' }, false, false],
    ['e-mail mode with 8 characters', { firstname: 'Reem', lastname: 'D', password: 'abcdefgh' }, false, true],
  ])('registration: %s', (_label, fields, authPhoneMode, expected) => {
    // The row's fields are spread last and replace these defaults. The empty password stays in the
    // phone-mode rows, where it must not matter.
    const form = {
      mobilenumber: '512345678',
      email: 'reem@example.sa',
      password: '',
      ...fields,
    };
    expect(canRegister({ ...form, authPhoneMode, typicalFormat: FORMAT })).toBe(expected);
  });
});

describe('one-time-code screen rules', () => {
  // Ticks are listed as offers, then terms. The offers row needs both a login event and the
  // opt-in, the terms row just the login event.
  it.each([
    ['customer_login_otp', true, [true, true]],
    ['customer_login_otp', false, [false, true]],
    ['customer_signup_otp', true, [false, false]],
    ['customer_account_edit_otp', false, [false, false]],
    ['customer_delete_otp', false, [false, false]],
  ])('%s with the offers opt-in %s starts ticked as %j', (event, optIn, ticks) => {
    expect(initialConsent(event, optIn).map((row) => row.checked)).toEqual(ticks);
  });

  // The opt-in is false here, so the second check also shows that the offers row is not required.
  // The third has enough characters and fails on the unticked terms.
  it('"Verify Number" needs four characters and the terms row', () => {
    const terms = initialConsent('customer_login_otp', false);
    expect(canVerify('123', terms)).toBe(false);
    expect(canVerify('1234', terms)).toBe(true);
    expect(canVerify('1234', initialConsent('customer_signup_otp', false))).toBe(false);
  });

  // 185 seconds are 3 whole minutes and 5 left over, each padded to two digits.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [185, '03:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTimeExpired(seconds)).toBe(text);
  });

  // The third row guards against a doubled code: plain joining would give "+966+966512345678".
  it.each([
    ['customer_login_otp', '512345678', '+966512345678'],
    ['customer_signup_otp', '512345678', '+966512345678'],
    ['customer_delete_otp', '+966512345678', '+966512345678'],
    ['customer_delete_otp', '512345678', '+966512345678'],
  ])('%s for %s goes to %s', (event, phone, mobile) => {
    expect(mobileForEvent(event, '+966', phone)).toBe(mobile);
  });
});

describe('where a sign-in lands', () => {
  // Turns steps into short texts so that their order can be compared; a callback is a function and
  // is reduced to "call".
  const names = (steps: ReturnType<typeof stepsAfterCode>) =>
    steps.map((s) => (s.kind === 'call' ? 'call' : s.kind === 'pop' ? `pop ${s.count}` : `${s.kind} ${s.name}`));

  // On-boarding and delivery return early, which is why `isFromCartModal` adds no step in those
  // rows. In the basket row it does, and the pop has to come before the open.
  it.each([
    [
      'on-boarding',
      {
        isOnBoardingPage: true,
        isAddProductToCart: true,
        isFromCartModal: true,
      },
      ['replace Menu'],
    ],
    ['drawer', { isAddProductToCart: true }, ['pop 2']],
    ['basket bar', { isAddProductToCart: true, isFromCartModal: true }, ['pop 2', 'open CartStackNavigation']],
    ['settings', { isAddProductToCart: true, isFromSettingPage: true }, ['pop 2', 'replace AccountSettings']],
    ['number change', { isEditCustomerPhone: true }, ['pop 1']],
    [
      'delivery, callback given',
      {
        isFromDelivery: true,
        onAfterLoginFromDelivery: () => undefined,
        isFromCartModal: true,
      },
      ['call', 'pop 2'],
    ],
  ])('after a code: %s', (_label, params, expected) => {
    expect(names(stepsAfterCode(params, 'cart-1'))).toEqual(expected);
  });

  it('the product callback gets the customer cart id', () => {
    const add = jest.fn();
    const steps = stepsAfterCode({ isAddProductToCart: true, callbackAddProductToCart: add }, 'cart-9');
    // Runs the callbacks by hand and skips the pop, so no navigation is needed.
    steps.forEach((s) => s.kind === 'call' && s.callback());
    expect(add).toHaveBeenCalledWith('cart-9');
  });

  // The code screen adds a screen to the stack, hence two steps back after a code and one after a
  // token. Null tells `finishTokenSignIn` to open "Menu" after its delay.
  it('after a token: origins go back one screen, no origin means "Menu" later', () => {
    expect(stepsAfterToken({}, 'c')).toBeNull();
    expect(names(stepsAfterToken({ isFromPickAddressOnMap: true }, 'c')!)).toEqual(['pop 1']);
  });
});

describe('small helpers', () => {
  // Words after the second are dropped, and a missing last name becomes an empty string.
  it.each([
    ['Lina', { firstName: 'Lina', lastName: '' }],
    ['Lina Saleh', { firstName: 'Lina', lastName: 'Saleh' }],
    ['Lina Saleh Omar', { firstName: 'Lina', lastName: 'Saleh' }],
  ])('Facebook name %s', (name, expected) => {
    expect(splitFacebookName(name)).toEqual(expected);
  });

  // B stands before A to show that lines are not sorted, and the text "3" must come out as a
  // number for the total of 5.
  it('basket lines keep their order and a zero basket adds up to 0', () => {
    expect(basketLines({ B: { quantity: 2 }, A: { quantity: '3' } })).toEqual({
      lines: [
        { sku: 'B', quantity: 2 },
        { sku: 'A', quantity: 3 },
      ],
      total: 5,
    });
    expect(basketLines({ A: { quantity: 0 } }).total).toBe(0);
    expect(basketLines(undefined).total).toBe(0);
  });
});
