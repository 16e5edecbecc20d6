/* global jest */
// The native map view does not load outside a device: a plain view that keeps its props and
// records the camera calls made through its reference.
const React = require('react');
const { View } = require('react-native');

const MapView = React.forwardRef(function MapView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-map' }, props.children);
});

function Marker(props) {
  return React.createElement(View, { ...props, testID: 'native-map-marker' });
}

module.exports = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null };
