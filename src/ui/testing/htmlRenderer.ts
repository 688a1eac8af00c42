// The HTML renderer's CommonJS build requires the phone's react-native, which the tests cannot
// load; its own sources (the package's "react-native" entry) run fine through Vite. The name is
// held in a variable so that the type checker keeps to the package's published types.
const SOURCES = 'react-native-render-html/src';

export const htmlRendererFromSources = () => import(/* @vite-ignore */ SOURCES);
