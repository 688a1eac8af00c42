import { AppRegistry } from 'react-native';
// The root component's module brings the store with it, created as it loads.
import { App, installErrorHandlers } from './app/App';
import { isStubBuild, runStubRoutine } from './app/stub';

// A stub build answers from its canned set before anything else runs.
if (isStubBuild()) runStubRoutine();
// The browser itself provides the query-parameter builder (URLSearchParams) and base64 decoding (atob).
installErrorHandlers();
AppRegistry.registerComponent('daduvuziz', () => App);
AppRegistry.runApplication('daduvuziz', { rootTag: document.getElementById('root') });
