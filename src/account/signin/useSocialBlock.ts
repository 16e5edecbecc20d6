/*
 * Turns a Google, Facebook or Apple sign-in into a shop session. Each provider callback gathers a
 * name, an e-mail and the provider's user id, sends them through loginSocial, and passes the
 * outcome to finish, which goes on only with a success flag and a token. Because loginSocial hands
 * failures back as values, the callbacks' catch blocks see provider errors and errors from the
 * steps inside finish, but no rejected mutation.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Identify } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { saveSignInToken } from '@core/session';
import { useAppSelector } from '@core/store';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { appleSignIn } from '@platform/appleSignIn';
import { facebookLogin } from '@platform/facebookLogin';
import { googleSignIn } from '@platform/googleSignIn';
import { GOOGLE_STATUS, GoogleSignInError } from '@platform/googleSignIn/types';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { setLoadFirstBottomTabBar } from '@shell/tabBar/loadFirst';
import { LOGIN_WITH_SOCIAL } from '../documents/authDocuments';
import { useCommonCustomer } from '../useCommonCustomer';
import { splitFacebookName } from './signInRules';

/**
 * The const assertion keeps both values as literals, so the type below comes out as 'sign_in' |
 * 'sign_up' and follows this object when a value is added.
 */
export const SOCIAL_BLOCK_TYPE = {
  SIGN_IN: 'sign_in',
  SIGN_UP: 'sign_up',
} as const;
export type SocialBlockType = (typeof SOCIAL_BLOCK_TYPE)[keyof typeof SOCIAL_BLOCK_TYPE];

export interface SocialLoginInput {
  firstName: string;
  lastName: string;
  /**
   * Facebook and Apple may supply no address; their callbacks then send null.
   */
  email?: string | null;
  providerId: 'google' | 'facebook' | 'apple';
  /**
   * Google's user.id, Facebook's profile.id or Apple's credential.user, according to providerId.
   */
  socialUserId: string;
}

/** The toast of a failed Google sign-in, shown as it stands. */
export function googleFailureText(error: unknown): string {
  // An error of another class, such as a TypeError, counts as OTHER and falls through to the last
  // text.
  const code = error instanceof GoogleSignInError ? error.code : GOOGLE_STATUS.OTHER;
  if (code === GOOGLE_STATUS.CANCELLED) return 'You cancelled the login flow';
  if (code === GOOGLE_STATUS.IN_PROGRESS) return 'You signing in';
  if (code === GOOGLE_STATUS.PLAY_SERVICES) return 'Play services not available or outdated';
  return 'Some other error happened';
}

/** The social block's controller: the Google, Facebook and Apple roads to a shop token. */
export function useSocialBlock({ type, navigation }: { type?: SocialBlockType; navigation: NavigationHandle }) {
  const client = useApolloClient();
  const { showToastMessage } = useCommonToast();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const cartLife = useAfterLogin();
  const { getCustomerInformationRequest } = useCommonCustomer();
  // Stays false off iOS, since the effect below asks for availability only there.
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    if (Platform.OS === 'ios') {
      void appleSignIn.isAvailable().then((available) => {
        if (live) setAppleAvailable(available);
      });
    }
    return () => {
      live = false;
    };
  }, []);

  /** `loginWithSocial`: the request's result, or the failure itself; never throws. */
  const loginSocial = useCallback(
    async (input: SocialLoginInput): Promise<unknown> => {
      try {
        return await client.mutate({
          mutation: LOGIN_WITH_SOCIAL,
          variables: { ...input },
        });
      } catch (error) {
        // Handed back in place of a result: finish reads both through the same optional chain and
        // refuses whatever lacks a successful loginWithSocial answer.
        return error;
      }
    },
    [client],
  );

  const finish = useCallback(
    async (result: unknown) => {
      // A null result, missing data or a null loginWithSocial all give undefined here, which the
      // next check turns into false.
      const answer = (
        result as { data?: { loginWithSocial?: { success?: unknown; token?: unknown } | null } | null } | null
      )?.data?.loginWithSocial;
      // Only the boolean true passes: a success of 1 or 'true' is refused, and so is an empty
      // token.
      if (answer?.success !== true || !answer.token) return false;
      // The order matters: the token is saved before the cart and customer steps start, and the
      // tab bar flag is set before Menu replaces the page. A throw in any step skips the rest and
      // reaches the calling provider's catch.
      await saveSignInToken(String(answer.token));
      await cartLife.handleCartAfterLogin();
      await getCustomerInformationRequest();
      setLoadFirstBottomTabBar(true);
      NavigationManager.replaceByPage(navigation, 'Menu');
      return true;
    },
    [cartLife, getCustomerInformationRequest, navigation],
  );

  const loginGoogle = useCallback(async () => {
    try {
      // Checked first, so a device without usable Play services gets its toast before the sign-in
      // is opened.
      await googleSignIn.hasPlayServices();
      const user = (await googleSignIn.signIn()) ?? {
        id: '',
        email: '',
        givenName: '',
        familyName: '',
      };
      const result = await loginSocial({
        firstName: user.givenName ?? '',
        lastName: user.familyName ?? '',
        email: user.email,
        providerId: 'google',
        socialUserId: user.id,
      });
      await finish(result);
    } catch (error) {
      showToastMessage(googleFailureText(error));
    }
  }, [finish, loginSocial, showToastMessage]);

  const loginFacebook = useCallback(async () => {
    try {
      // Ends any earlier Facebook session before permissions are requested again.
      facebookLogin.logOut();
      const { isCancelled } = await facebookLogin.logInWithReadPermissions(['email', 'public_profile']);
      if (isCancelled) {
        showToastMessage('You cancelled the login flow');
        return;
      }
    } catch {
      // A login that fails outright ends without a message; only a cancelled one is told to the
      // customer.
      return;
    }
    try {
      const profile = await facebookLogin.graphRequest('/me?fields=email,name,picture');
      // The name must be a string before it is split. The catch below recognises this error by its
      // exact message, so the two texts have to change together.
      if (typeof profile.name !== 'string') throw new Error('A profile without a name');
      const { firstName, lastName } = splitFacebookName(profile.name);
      const result = await loginSocial({
        firstName,
        lastName,
        email: profile.email ?? null,
        providerId: 'facebook',
        socialUserId: profile.id,
      });
      await finish(result);
    } catch (error) {
      // A Graph API error ends the road quietly; a profile the app cannot read is reported.
      if (error instanceof Error && error.message === 'A profile without a name')
        showToastMessage('Some other error happened');
    }
  }, [finish, loginSocial, showToastMessage]);

  const loginApple = useCallback(async () => {
    try {
      const credential = await appleSignIn.signIn();
      // An Apple user who is not authorized stops here, before any request goes to the shop.
      if (!(await appleSignIn.isAuthorized(credential.user))) return;
      // Apple gives the name only on the first sign-in: a missing one goes as the empty text.
      const result = await loginSocial({
        firstName: credential.fullName?.givenName ?? '',
        lastName: credential.fullName?.familyName ?? '',
        email: credential.email ?? null,
        providerId: 'apple',
        socialUserId: credential.user,
      });
      await finish(result);
    } catch {
      // Every Apple failure ends the road without a message.
    }
  }, [finish, loginSocial]);

  // The shop's setting for Apple and the device's own availability are returned separately; the
  // hook does not combine them, and loginApple checks neither.
  return {
    type,
    social_login_google_enable: Identify.toBoolean(storeConfig.social_login_google_enable),
    social_login_facebook_enable: Identify.toBoolean(storeConfig.social_login_facebook_enable),
    social_login_apple_enable: Identify.toBoolean(storeConfig.social_login_apple_enable),
    appleAvailable,
    global_background_page: storeConfig.global_background_page as string | undefined,
    loginGoogle,
    loginFacebook,
    loginApple,
  };
}

export default useSocialBlock;
