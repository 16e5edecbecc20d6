import { injectedAnswer } from '../testing/testAnswers';
import type { FacebookLoginLayer, FacebookProfile } from './types';

// The web build has no Facebook login: a log-in fails unless a browser test handed in an answer
// ({cancelled} or {profile}).
interface InjectedFacebook {
  cancelled?: boolean;
  profile?: FacebookProfile;
  graphError?: string;
}

export const facebookLogin: FacebookLoginLayer = {
  logOut() {},
  async logInWithReadPermissions() {
    const given = injectedAnswer<InjectedFacebook>('facebook');
    if (!given) throw new Error('Facebook login is not available here');
    return { isCancelled: given.cancelled === true };
  },
  async graphRequest() {
    const given = injectedAnswer<InjectedFacebook>('facebook');
    if (!given || given.graphError || !given.profile) throw new Error(given?.graphError ?? 'No Facebook profile');
    return given.profile;
  },
};

export default facebookLogin;
