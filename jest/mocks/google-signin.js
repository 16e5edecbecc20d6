/* global jest */
// Google sign-in without a device: records what the app asks of it.
const GoogleSignin = {
  configure: jest.fn(),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
  signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  hasPlayServices: jest.fn(async () => true),
};
module.exports = { GoogleSignin, statusCodes: {} };
