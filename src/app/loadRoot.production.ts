// A production build has nothing to run before the root: it comes with the entry, without a hop.
import * as root from './App';

export const loadRoot = () => Promise.resolve(root);
