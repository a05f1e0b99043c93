// The smallest react-native-web page: the floor that the app's bundle and first paint are compared to.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('BenchBare', () => Bare);
AppRegistry.runApplication('BenchBare', { rootTag: document.getElementById('root') });
