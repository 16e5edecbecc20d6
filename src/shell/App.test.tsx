/*
 * Mounts the whole App with its account, language, font and start-up helpers replaced, and checks
 * what it draws and configures. The shop client is a promise that the test itself settles, so the
 * state before the client exists can be examined for as long as needed. Once settled, it is a real
 * client over a link that answers nothing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

jest.mock('@core/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('@core/useCommon', () => ({ useCommon: () => ({ onClickRatingApp: jest.fn(), isLogin: false }) }));
jest.mock('@localisation/useLanguage', () => ({ useLanguage: () => ({ onChangeLanguageOneClick: jest.fn() }) }));
// Only the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@account/useSignOut', () => ({
  ...jest.requireActual('@account/useSignOut'),
  useAccountSignOut: () => ({ logout: jest.fn() }),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./startup', () => ({ keepLayoutDirection: jest.fn(), schedulePositionFix: jest.fn() }));
jest.mock('./kit/fonts', () => ({
  useAppFonts: () => true,
  loadAppFonts: () => Promise.resolve(),
  loadLaterFonts: () => Promise.resolve(),
}));

// The splash's pictures wait for the start-up's first requests, at most a few seconds. This shop
// never receives them, so the gate's timers are the test's own and end with the file.
const mockGateTimers: ReturnType<typeof setTimeout>[] = [];
// The gate and its wait limit stay real, and only its scheduler is swapped, so that every timer it
// starts is recorded and can be cleared.
jest.mock('./splash/afterFirstRequests', () => {
  const actual = jest.requireActual('./splash/afterFirstRequests');
  return {
    ...actual,
    firstRequests: actual.createFirstRequestsGate(actual.FIRST_REQUESTS_WAIT_LIMIT_MS, (run: () => void, ms: number) =>
      mockGateTimers.push(setTimeout(run, ms)),
    ),
  };
});
afterAll(() => mockGateTimers.forEach(clearTimeout));

/**
 * Does nothing until getShopClient has been called, which puts the real resolver here; settling
 * earlier would have no effect.
 */
let resolveClient: (client: unknown) => void = () => undefined;
jest.mock('@core/client', () => {
  const { ApolloLink } = jest.requireActual('@apollo/client');
  const actual = jest.requireActual('@core/client');
  return {
    KardunConfig: actual.KardunConfig,
    Client: () => ({
      getShopClient: () =>
        new Promise((resolve) => {
          // The argument is ignored: the promise resolves with a client built by the real
          // createShopClient.
          resolveClient = () => resolve(actual.createShopClient(ApolloLink.empty()));
        }),
    }),
  };
});

import App from './App';

describe('App', () => {
  it('draws nothing but the blank root until the shop client exists, then the first screen', async () => {
    const app = render(<App />);
    // Lets the promises started by mounting settle. The client's promise is still pending, so an
    // empty root here shows that the App waits for it.
    await act(async () => {});
    expect(screen.getByTestId('app-root').children).toHaveLength(0);
    expect(screen.queryByTestId('kardun-screen-hometab')).toBeNull();
    // Settled inside act so that the resulting state updates are applied, and the next empty act
    // lets the work they start run on before the screen is searched.
    await act(async () => resolveClient(undefined));
    await act(async () => {});
    // A shop that answers nothing: no store configuration, so the app says the service is unavailable.
    expect(await screen.findByTestId('kardun-service-unavailable')).toBeTruthy();
    // The onboarding must not appear either when the service is unavailable.
    expect(screen.queryByTestId('onboard-page-0')).toBeNull();
    app.unmount();
  });

  it('configures Google sign-in with the deployment client ids when it mounts', async () => {
    const { GoogleSignin } = require('@react-native-google-signin/google-signin');
    const { googleSignInConfig } = require('@core/config');
    // The previous test mounted the App too, so its recorded calls are cleared before exactly one
    // is expected.
    GoogleSignin.configure.mockClear();
    // The shop client is left pending in this test, so the configuration has to come from mounting
    // alone and not from the shop opening.
    render(<App />);
    await act(async () => {});
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    // A blank client id is expected to arrive as undefined, not as an empty string.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      iosClientId: googleSignInConfig.iosClientId || undefined,
      webClientId: googleSignInConfig.webClientId || undefined,
    });
  });
});
