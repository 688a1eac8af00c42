// The demo's own answers (the stub routine's routes), loaded in Node for the bench, which hands them
// to the production build through page.route.
import { createServer } from 'vite';

/**
 * `root` is the app's folder; `origin` is the page's origin, on which the demo names its own pages
 * (the payment provider's), as in the browser.
 */
export async function loadDemoBackEnd(root, origin) {
  const server = await createServer({
    root,
    mode: 'stub',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // Its ESM files import each other without file extensions, which Node's own loader refuses.
    ssr: { noExternal: ['@react-native-async-storage/async-storage'] },
  });
  globalThis.location ??= { href: `${origin}/` };
  try {
    const routes = await server.ssrLoadModule('/src/app/stub/stubRoutes.ts');
    return {
      // The production build talks to the platform hosts; the demo answers the development ones.
      answer: (url, init) => routes.stubAnswer(url.replace('.platform.invalid', '.development.invalid'), init),
      close: () => server.close(),
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}
