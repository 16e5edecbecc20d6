// The web build fetches lazily loaded modules (`import()`) as chunks of their own: this installs
// the loader that Metro's split bundle calls to fetch a chunk (by a script tag) on first use.
// Required rather than imported: the installer ships as TypeScript source that is not ours to check.
require('expo/src/async-require');

export {};
