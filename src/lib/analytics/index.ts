export { bugsnag } from './crashReports';
export { setUser } from './tracking';
