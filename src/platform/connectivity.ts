type NetInfoApi = typeof import('@react-native-community/netinfo')['default'];

export type ConnectivityListener = (isConnected: boolean) => void;

export interface ConnectivitySource {
  addListener(listener: ConnectivityListener): () => void;
}

let library: Promise<NetInfoApi> | undefined;
let libraryWanted = false;
const waitingForLibrary = new Set<() => void>();

// Connectivity only: no reachability requests (on the web the library would ask the app's own
// origin over and over).
function loadLibrary(): Promise<NetInfoApi> {
  library ??= import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      NetInfo.configure({ reachabilityShouldRun: () => false });
      return NetInfo;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/**
 * Hands connectivity over to the library (once the first screen is up): until then the browser's
 * own flag and its online and offline events tell, which is all the library reads on the web.
 */
export function handConnectivityToLibrary(): void {
  libraryWanted = true;
  for (const start of [...waitingForLibrary]) start();
}

const target = () => (typeof window !== 'undefined' ? window : undefined);
const browserFlag = () => (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;

function libraryListener(NetInfo: NetInfoApi, listener: ConnectivityListener): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') listener(state.isConnected);
  });
  // Browsers with a network-information object report through it only; their online and
  // offline events are what going offline raises, so ask again on those too.
  const refresh = () => {
    NetInfo.refresh().catch(() => undefined);
  };
  target()?.addEventListener('online', refresh);
  target()?.addEventListener('offline', refresh);
  return () => {
    unsubscribe();
    target()?.removeEventListener('online', refresh);
    target()?.removeEventListener('offline', refresh);
  };
}

function browserListener(listener: ConnectivityListener): () => void {
  const report = () => {
    const flag = browserFlag();
    if (typeof flag === 'boolean') listener(flag);
  };
  let live = true;
  // As the library does, the first report comes after the listener was added, not inside it.
  void Promise.resolve().then(() => live && report());
  target()?.addEventListener('online', report);
  target()?.addEventListener('offline', report);
  return () => {
    live = false;
    target()?.removeEventListener('online', report);
    target()?.removeEventListener('offline', report);
  };
}

const platformSource: ConnectivitySource = {
  addListener(listener) {
    let live = true;
    let stop = browserListener(listener);
    const start = () => {
      waitingForLibrary.delete(start);
      loadLibrary().then(
        (NetInfo) => {
          if (!live) return;
          stop();
          stop = libraryListener(NetInfo, listener);
        },
        () => undefined,
      );
    };
    if (libraryWanted) start();
    else waitingForLibrary.add(start);
    return () => {
      live = false;
      waitingForLibrary.delete(start);
      stop();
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
