import { getSetting } from '../config/buildSettings';
import { dialogs } from './dialogs';
import { openUrl } from './linking';

/**
 * The map-app chooser: offers the member the map and ride apps that can show a place, and opens
 * the chosen one there. A phone offers the installed apps; the browser offers the map services
 * whose web pages the build names.
 */

export type MapApp = 'google-maps' | 'apple-maps' | 'uber' | 'yandex' | 'waze' | 'lyft' | 'citymapper' | 'moovit';

export interface MapChooserOptions {
  latitude: number;
  longitude: number;
  /** the place's name */
  title: string;
  dialogTitle: string;
  cancelText: string;
  /** Google Maps shows the coordinates themselves rather than a search for the name */
  googleForceLatLon: boolean;
  /** the apps that may be offered, in the order to offer them */
  appsWhiteList: MapApp[];
}

export interface MapChooserLayer {
  /** Resolves once the member chose (or cancelled); rejects when no app can show the place. */
  show(options: MapChooserOptions): Promise<void>;
}

export class NoMapAppError extends Error {
  constructor() {
    super('No map app can show this place');
    this.name = 'NoMapAppError';
  }
}

interface WebMapService {
  name: string;
  setting: string;
  url(host: string, options: MapChooserOptions): string;
}

const coordinates = (o: MapChooserOptions) => `${o.latitude},${o.longitude}`;

const WEB_SERVICES: Partial<Record<MapApp, WebMapService>> = {
  'google-maps': {
    name: 'Google Maps',
    setting: 'google_maps_host',
    url: (host, o) =>
      `https://${host}/maps/search/?api=1&query=${encodeURIComponent(o.googleForceLatLon ? coordinates(o) : o.title)}`,
  },
  'apple-maps': {
    name: 'Apple Maps',
    setting: 'apple_maps_host',
    url: (host, o) => `https://${host}/?ll=${encodeURIComponent(coordinates(o))}&q=${encodeURIComponent(o.title)}`,
  },
};

/** The browser's offer for the options: each allowed service with a configured page, with its address. */
export function webMapChoices(options: MapChooserOptions): { app: MapApp; name: string; url: string }[] {
  if (!Number.isFinite(options.latitude) || !Number.isFinite(options.longitude)) return [];
  const choices: { app: MapApp; name: string; url: string }[] = [];
  for (const app of options.appsWhiteList) {
    const service = WEB_SERVICES[app];
    const host = service ? getSetting(service.setting) : undefined;
    if (service && host) choices.push({ app, name: service.name, url: service.url(host, options) });
  }
  return choices;
}

const browserChooser: MapChooserLayer = {
  show(options) {
    const choices = webMapChoices(options);
    if (choices.length === 0) return Promise.reject(new NoMapAppError());
    return new Promise<void>((resolve, reject) => {
      dialogs.actionSheet(
        {
          title: options.dialogTitle,
          options: [...choices.map((choice) => choice.name), options.cancelText],
          cancelButtonIndex: choices.length,
        },
        (index) => {
          const chosen = index === undefined ? undefined : choices[index];
          if (!chosen) {
            resolve();
            return;
          }
          openUrl(chosen.url).then(resolve, reject);
        },
      );
    });
  },
};

let impl: MapChooserLayer = browserChooser;

export function showMapChooser(options: MapChooserOptions): Promise<void> {
  try {
    return impl.show(options);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Replaces the chooser (a phone build, tests); `undefined` restores the browser's. */
export function setMapChooser(next: MapChooserLayer | undefined): void {
  impl = next ?? browserChooser;
}
