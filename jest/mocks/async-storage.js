/* global jest */
// AsyncStorage's own jest mock, corrected so that the empty text is a value like any other
// (the stock mock reads "" back as null and never removes it), as on a device.
const asMock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');

const has = (key) => Object.prototype.hasOwnProperty.call(asMock.__INTERNAL_MOCK_STORAGE__, key);

asMock.multiGet = jest.fn(async (keys, callback) => {
  const values = keys.map((key) => [key, has(key) ? asMock.__INTERNAL_MOCK_STORAGE__[key] : null]);
  if (callback) callback(null, values);
  return values;
});
asMock.multiRemove = jest.fn(async (keys, callback) => {
  for (const key of keys) delete asMock.__INTERNAL_MOCK_STORAGE__[key];
  if (callback) callback(null);
  return null;
});

module.exports = asMock;
