// On a device (and in tests) lazily loaded modules are part of the one bundle: nothing to install.
export {};
