export { bugsnag, trackException } from './crashReports';
export { payloadText, revenueOf } from './payloadText';
export { isSecretKey, withoutSecrets } from './secrets';
export { deepestRouteName, screenTracking, setUser, trackAction } from './tracking';
export { untrackActions } from './untrackActions';
export { flatten, honeycombReport, isDiagnosticsBranch, sessionIds } from './usageEvents';
