import { AppRegistry, InteractionManager } from 'react-native';
import { loadRoot } from './app/loadRoot';
import { getSetting } from './config/buildSettings';
import { connectBrowserBack } from './platform/backHandler';
import { connectKeyboardLinks } from './platform/keyboardLinks';

// Work put off until interactions end (a long list drawing its next rows as it scrolls) runs on a
// timer, in slices of this many ms, rather than in idle time, which a busy page may never get.
InteractionManager.setDeadline(16);

const rootTag = document.getElementById('root');
const kitPalette = new URLSearchParams(globalThis.location?.search ?? '').get('kit');

if (getSetting('test_pages') === 'true' && (kitPalette === 'light' || kitPalette === 'dark')) {
  // The fixture build's page for looking at the UI kit alone.
  void import('./app/showcase/KitShowcase').then(({ KitShowcase }) => {
    AppRegistry.registerComponent('kit', () => () => <KitShowcase palette={kitPalette} />);
    AppRegistry.runApplication('kit', { rootTag });
  });
} else {
  // A stub build answers from its canned set before any of the app's code runs; other builds never
  // load it. The root component's module brings the store with it, created as it loads.
  const ready = __STUB_BUILD__
    ? import('./app/stub').then(({ runStubRoutine }) => runStubRoutine())
    : Promise.resolve();
  void ready.then(loadRoot).then(({ App, installErrorHandlers }) => {
    installErrorHandlers();
    // The browser's Back button is the phone's back key.
    connectBrowserBack();
    connectKeyboardLinks();
    AppRegistry.registerComponent('daduvuziz', () => App);
    AppRegistry.runApplication('daduvuziz', { rootTag });
  });
}
