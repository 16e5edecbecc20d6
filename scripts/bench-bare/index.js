// The bare page of the start-up benchmark: react-native-web drawing one screen of text and a
// picture, built by the same toolchain as the app, so that the app's start-up can be compared with
// what any page of this kind costs.
import { AppRegistry, Image, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F9FD' }}>
      <Image source={{ uri: '/media/logo/websites/1/ostrel-logo.png' }} style={{ width: 240, height: 80 }} />
      <Text style={{ fontSize: 24, color: '#0033A1', marginTop: 16 }}>مياه نقية لبيتك</Text>
      <Text testID="bare-ready" style={{ fontSize: 16, color: '#131313', marginTop: 8 }}>
        Pure water for your home
      </Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: globalThis.document.getElementById('root') });
