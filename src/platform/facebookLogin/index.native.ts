/*
 * Runs Facebook log-in and Graph API reads through the native SDK, turning its callback-style
 * request into a promise.
 */
import { Platform } from 'react-native';
import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginLayer, FacebookProfile } from './types';

export const facebookLogin: FacebookLoginLayer = {
  logOut() {
    try {
      LoginManager.logOut();
    } catch {
      // No session.
    }
  },
  async logInWithReadPermissions(permissions) {
    // Set before the dialog opens, because the behaviour applies to the log-ins that follow it.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },
  graphRequest(path) {
    return new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(path, undefined, (error, result) => {
        // An answer with neither error nor result resolves to an empty object, not null.
        if (error) reject(error);
        else resolve((result ?? {}) as unknown as FacebookProfile);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

export default facebookLogin;
