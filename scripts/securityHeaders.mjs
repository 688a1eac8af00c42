// The headers every build is served with, fitted to its settings: the build writes them beside
// its files (security-headers.json) and the preview server (npm start, the browser tests) sends
// them; any other host can send the same from that file.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const HEADERS_FILE = 'security-headers.json';

// Environments that sign in on the development authentication service.
const SHARED_DEVELOPMENT_AUTH = ['payments', 'qa1', 'qa2'];

/** The entries of a comma-separated setting as policy sources: a bare host is an https one. */
function sources(value) {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => (entry.includes('://') ? entry : `https://${entry}`));
}

const POWERFUL_FEATURES = [
  'accelerometer',
  'autoplay',
  'bluetooth',
  'camera',
  'clipboard-read',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** A script's hash as a policy source. */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const unique = (list) => [...new Set(list)];

/**
 * The content security policy of a build. The stub build runs on its demo back end inside the
 * page: it connects to nothing but its own origin, and frames only the demo's provider pages.
 */
export function contentSecurityPolicy(settings, { stub = false, inlineScripts = [] } = {}) {
  const env = settings.environment ?? '';
  const authEnv = SHARED_DEVELOPMENT_AUTH.includes(env) ? 'development' : env;
  const pages = [...sources(settings.payment_page_hosts), ...sources(settings.signing_page_hosts)];
  const connect = stub
    ? []
    : [
        ...sources(settings[`api_host_${env}`]),
        ...sources(settings[`auth_host_${authEnv}`]),
        ...sources(settings[`experiments_host_${env}`]),
        ...sources(settings.cdn_host),
        ...sources(settings.video_image_host),
        ...sources(settings.ai_host),
        ...(settings.usage_events_team_key ? sources(settings.usage_events_host) : []),
        // The signing address is asked for until it answers.
        ...sources(settings.signing_page_hosts),
      ];
  const directives = {
    'default-src': ["'self'"],
    // The agreement's framing page carries the one script written into a page: allowed by its hash.
    'script-src': ["'self'", ...inlineScripts.map(scriptHash)],
    // react-native-web writes its style sheet into <style> elements while the app runs.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Studio logos and class pictures come from whatever https hosts the back end names.
    'img-src': ["'self'", 'data:', 'blob:', ...(stub ? [] : ['https:'])],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...unique(connect)],
    'frame-src': pages.length > 0 ? unique(pages) : ["'none'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'media-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, list]) => `${name} ${list.join(' ')}`)
    .join('; ');
}

/** What a build's pages are sent with, besides their cache headers. */
export function securityHeaders(settings, options) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // The app itself asks for the member's location (studios nearby) and copies a share text; nothing
    // else, and no framed page may ask for either.
    'Permissions-Policy': [
      'geolocation=(self)',
      'clipboard-write=(self)',
      ...POWERFUL_FEATURES.map((feature) => `${feature}=()`),
    ].join(', '),
  };
}

// The stub build's demo provider pages, served on a second origin of the same server (the app is
// on 127.0.0.1, the pages on localhost), so that they meet the frame's sandbox as a provider does.
export const DEMO_PAGES_HOST = 'localhost';
const DEMO_PAGE = /^\/assets\/demo(?:Payment|Signing)Page-[\w-]+\.html(?:\?|$)/;

/** The demo pages' own headers: their inline script and style, framed by the app only. */
function demoPageHeaders() {
  return {
    'Content-Security-Policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'; frame-ancestors http://127.0.0.1:*",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** What the build writes beside its files: the app's headers, and the stub build's demo pages'. */
export function headersFile(settings, options = {}) {
  return {
    app: securityHeaders(settings, options),
    ...(options.stub ? { demoPages: { host: DEMO_PAGES_HOST, headers: demoPageHeaders() } } : {}),
  };
}

/** Which headers a request is answered with; undefined: it is refused (not found). */
export function headersFor(file, hostHeader, url) {
  const host = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  if (file.demoPages && host === file.demoPages.host) {
    return DEMO_PAGE.test(url ?? '') ? file.demoPages.headers : undefined;
  }
  return file.app;
}

/**
 * Writes the build's headers beside its files, and has the preview server send them with every
 * answer. The server reads them from the files it serves, not from its own settings.
 */
export function securityHeadersPlugin(settings, options) {
  return {
    name: 'security-headers',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: HEADERS_FILE,
        source: `${JSON.stringify(headersFile(settings, options), null, 2)}\n`,
      });
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const file = JSON.parse(readFileSync(join(outDir, HEADERS_FILE), 'utf8'));
      server.middlewares.use((req, res, next) => {
        const headers = headersFor(file, req.headers.host, req.url);
        if (!headers) {
          res.statusCode = 404;
          res.end();
          return;
        }
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
  };
}
