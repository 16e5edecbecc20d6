/* global jest */
// The Huawei map kit exists only on Huawei phones.
const React = require('react');
const { View } = require('react-native');

const HMSMap = React.forwardRef(function HMSMap(props, ref) {
  // No dependency list is given, so each render puts a new setCameraPosition mock on the ref; read
  // the ref again after a rerender.
  React.useImperativeHandle(ref, () => ({ setCameraPosition: jest.fn() }));
  // testID comes after the spread and so wins over one passed by the caller.
  return React.createElement(View, { ...props, testID: 'huawei-map' }, props.children);
});
HMSMap.module = { initializer: jest.fn(() => Promise.resolve()) };

function HMSMarker(props) {
  return React.createElement(View, { ...props, testID: 'huawei-map-marker' });
}

module.exports = {
  __esModule: true,
  default: HMSMap,
  HMSMarker,
  MapTypes: { NONE: 0, NORMAL: 1, SATELLITE: 2, TERRAIN: 3, HYBRID: 4 },
  Gravity: { TOP: 48, BOTTOM: 80, START: 8388611, END: 8388613, CENTER: 17 },
};
