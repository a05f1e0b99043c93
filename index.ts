import { AppRegistry } from 'react-native';
import App from './src/app/App';
AppRegistry.registerComponent('Tarvex', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('Tarvex', { rootTag: document.getElementById('root') });
}
