import { getSetting, isDetoxTest, overrideBuildSettings } from '../../config/buildSettings';
import { ENVIRONMENT_KEYS } from '../../config/environments';
import { setHttpFetch } from '../../platform/http';
import { demoLink } from './demoLink';

/**
 * Whether this build runs on the demo's canned answers: the build's own environment (never the
 * run-time override) is not production, and DETOX_TEST is "true".
 */
export function isStubBuild(): boolean {
  return getSetting('environment') !== 'platform' && isDetoxTest();
}

let installed = false;

/**
 * Puts the canned answers in the back end's place, before anything else of the app runs. In any
 * other build it does nothing. The answers load on the first call, so other builds never carry
 * the demo's data in their start-up code.
 */
export function runStubRoutine(): void {
  if (installed || !isStubBuild()) return;
  installed = true;
  // The links the demo hands out lead to a page of its own that says what they are; the app's
  // origin is known only now, so they are set here rather than in the stub profile.
  overrideBuildSettings({
    ...Object.fromEntries(
      ENVIRONMENT_KEYS.map((key) => [`web_portal_host_${key}`, demoLink("the studio's web portal")]),
    ),
    instagram_host: demoLink("the studio's Instagram page"),
    twitter_host: demoLink("the studio's X page"),
  });
  // Uploaded pictures are served by the demo's own worker (see the demo's public files).
  globalThis.navigator?.serviceWorker?.register('/demo-pictures-worker.js').catch(() => undefined);
  // The answers' code is fetched at once, while the page is surely online: the demo keeps
  // answering when the connection goes later. A failed fetch is tried again on the next call.
  let routes: Promise<typeof import('./stubRoutes')> | undefined;
  const loadRoutes = () => {
    routes ??= import('./stubRoutes').catch((error: unknown) => {
      routes = undefined;
      throw error;
    });
    return routes;
  };
  void loadRoutes().catch(() => undefined);
  // The demo signing page tells the demo back end what was signed, as a provider tells a studio's.
  globalThis.addEventListener?.('message', (event: MessageEvent) => {
    void loadRoutes()
      .then(({ takeSigningNotice }) => takeSigningNotice(event.origin, event.data))
      .catch(() => undefined);
  });
  setHttpFetch(async (url, init) => {
    const { stubResponse } = await loadRoutes();
    return stubResponse(url, init);
  });
}

/** Takes the canned answers away again (tests). */
export function stopStubRoutine(): void {
  if (!installed) return;
  installed = false;
  setHttpFetch(undefined);
}
