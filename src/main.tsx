import { AppRegistry } from 'react-native';
import { App } from './app/App';

AppRegistry.registerComponent('daduvuziz', () => App);
AppRegistry.runApplication('daduvuziz', { rootTag: document.getElementById('root') });
