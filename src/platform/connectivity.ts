import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean) => void;

export interface ConnectivitySource {
  addListener(listener: ConnectivityListener): () => void;
}

let configured = false;

// Connectivity only: no reachability requests (on the web the library would ask the app's own
// origin over and over).
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

const platformSource: ConnectivitySource = {
  addListener(listener) {
    configureOnce();
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (typeof state.isConnected === 'boolean') listener(state.isConnected);
    });
    // Browsers with a network-information object report through it only; their online and
    // offline events are what going offline raises, so ask again on those too.
    const refresh = () => {
      NetInfo.refresh().catch(() => undefined);
    };
    const target = typeof window !== 'undefined' ? window : undefined;
    target?.addEventListener('online', refresh);
    target?.addEventListener('offline', refresh);
    return () => {
      unsubscribe();
      target?.removeEventListener('online', refresh);
      target?.removeEventListener('offline', refresh);
    };
  },
};

let impl: ConnectivitySource = platformSource;

/** Calls the listener with the connected flag of every connectivity event until unsubscribed. */
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  return impl.addListener(listener);
}

/** Replaces the source (tests); `undefined` restores the platform's. */
export function setConnectivitySource(next: ConnectivitySource | undefined): void {
  impl = next ?? platformSource;
}
