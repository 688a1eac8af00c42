/**
 * The phone's location: the permission question and one position fix. A phone build supplies its
 * own location service; in the browser both go through `navigator.geolocation`, which asks the
 * member itself the first time a position is wanted. Every operation is optional: a device
 * without a location service offers none, and callers take their "no position" path.
 */

export type LocationAuthorization = 'granted' | 'denied';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** 0: a fresh fix, never a remembered one */
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** none: the platform's own default */
  timeout?: number;
}

export interface LocationConfiguration {
  authorizationLevel: 'whenInUse' | 'always';
}

export interface LocationLayer {
  /** Sets how much access is asked for; phones configure their service once. */
  setConfiguration?(configuration: LocationConfiguration): void;
  /** Asks the member for access to the position. */
  requestAuthorization?(): Promise<LocationAuthorization>;
  /** One position fix; rejects with the fix's error. */
  getCurrentPosition?(request: PositionRequest): Promise<Coordinates>;
}

const PERMISSION_DENIED = 1;

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { code: number; message: string }) => void,
    options?: { maximumAge?: number; enableHighAccuracy?: boolean; timeout?: number },
  ): void;
}

interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }>;
}

function browserGeolocation(): BrowserGeolocation | undefined {
  return (globalThis.navigator as { geolocation?: BrowserGeolocation } | undefined)?.geolocation;
}

function fix(geolocation: BrowserGeolocation, request: PositionRequest): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'No position'), { code: error.code })),
      {
        maximumAge: request.maximumAge,
        enableHighAccuracy: request.enableHighAccuracy,
        ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
      },
    );
  });
}

function browserLayer(): LocationLayer {
  const geolocation = browserGeolocation();
  if (!geolocation) return {};
  return {
    async requestAuthorization() {
      const permissions = (globalThis.navigator as { permissions?: BrowserPermissions } | undefined)?.permissions;
      const known = await permissions?.query({ name: 'geolocation' }).catch(() => undefined);
      if (known?.state === 'granted' || known?.state === 'denied') return known.state;
      // The browser asks the member when a position is first wanted; only a refusal says no.
      try {
        await fix(geolocation, { maximumAge: Number.POSITIVE_INFINITY, enableHighAccuracy: false });
        return 'granted';
      } catch (error) {
        return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },
    getCurrentPosition: (request) => fix(geolocation, request),
  };
}

let replacement: LocationLayer | undefined;

/** The location service of this device (read at each use: the browser's may appear late). */
export function getLocationLayer(): LocationLayer {
  return replacement ?? browserLayer();
}

/** Replaces the location service (tests, a phone build); `undefined` restores the browser's. */
export function setLocationLayer(next: LocationLayer | undefined): void {
  replacement = next;
}
