/**
 * The app's web view. A phone build would use the system's web view here; in the browser it is an
 * inline frame inside a view. It loads an address or an HTML page, reports each page it loads,
 * hands over the messages that its own frame posts to the app, and runs a script in the page where
 * the browser allows it (pages of the app's own origin only).
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLatest } from './useLatest';

/** One navigation state of the frame, as a phone's web view reports it. */
export interface WebNavigationState {
  /** the loaded address when the browser lets us read it, else the one the frame was given */
  url?: string;
  loading: boolean;
  canGoBack: boolean;
  /** iOS only on phones; the browser does not tell */
  navigationType?: string;
}

/** A message the framed page posted to the app, with the origin the browser vouches for. */
export interface WebFrameMessage {
  data: unknown;
  origin: string;
}

export interface WebFrameHandle {
  /** Runs the script in the loaded page; false when the page does not allow it (another origin). */
  injectJavaScript(script: string): boolean;
  /** Posts a message to the page the frame was given, as long as it is still of that page's origin. */
  postMessage(data: string): void;
}

/** Why the frame shows no page. */
export interface WebFrameError {
  description: string;
}

export interface WebFrameProps {
  /** the address to load */
  uri?: string;
  /** an HTML page to load instead of an address */
  html?: string;
  /** accepted for the phone's web view; pages always run their scripts in the browser */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** names the frame for assistive technology */
  title?: string;
  testID?: string;
  onMessage?: (message: WebFrameMessage) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** the address was refused: nothing is loaded */
  onError?: (error: WebFrameError) => void;
  ref?: Ref<WebFrameHandle>;
}

/**
 * Whether an address is of the app's own origin. The frame must let its pages keep their origin,
 * so a page of the app's own would reach the app's window and storage: such an address is refused.
 */
export function isOwnOrigin(address: string | undefined): boolean {
  if (!address || typeof window === 'undefined') return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const OWN_ORIGIN_REFUSED = 'A page of the app’s own origin is not framed.';

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The frame's own address when the browser lets us read it, else the one it was given. */
function loadedAddress(frame: HTMLIFrameElement | null, fallback: string | undefined): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

export function WebFrame({
  uri,
  html,
  style,
  title,
  testID,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  onError,
  ref,
}: WebFrameProps) {
  const refused = html === undefined && isOwnOrigin(uri);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onMessage, onLoadEnd, onNavigationStateChange, onError });
  // Pages loaded since the source was set: after the first, the frame has a page to go back to.
  const loads = useRef(0);
  const source = html !== undefined ? 'about:srcdoc' : uri;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string): boolean {
        try {
          const view = frame.current?.contentWindow as (Window & { Function: FunctionConstructor }) | null;
          // Reading the document throws for a page of another origin.
          if (!view?.document) return false;
          new view.Function(script)();
          return true;
        } catch {
          return false;
        }
      },
      postMessage(data: string) {
        const target = originOf(uri);
        if (target) frame.current?.contentWindow?.postMessage(data, target);
      },
    }),
    [uri],
  );

  useEffect(() => {
    if (refused) handlers.current.onError?.({ description: OWN_ORIGIN_REFUSED });
  }, [refused]);

  useEffect(() => {
    // Only what this frame's own window posts counts; other windows may post to the app too.
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    loads.current = 0;
    if (source !== undefined && !refused)
      handlers.current.onNavigationStateChange?.({ url: source, loading: true, canGoBack: false });
  }, [source, refused]);

  const loaded = useCallback(() => {
    loads.current += 1;
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url: loadedAddress(frame.current, source),
      loading: false,
      canGoBack: loads.current > 1,
    });
  }, [source]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {refused ? null : (
        <iframe
          ref={frame}
          title={title ?? testID ?? 'web-frame'}
          sandbox={SANDBOX}
          src={html === undefined ? uri : undefined}
          srcDoc={html}
          onLoad={loaded}
          style={frameStyle}
        />
      )}
    </View>
  );
}

// The page runs, fills in forms and posts to the app, but may not navigate the app's own window:
// no top navigation, with or without a tap. The origin is kept so a provider page keeps its own
// storage (and the agreement's framing page, of the app's origin, can pass on its signing page's
// messages); that is safe only for pages of another origin than the app's.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
