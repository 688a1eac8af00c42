/** Handlers for failures that nothing else catches. */
export type UncaughtErrorHandler = (error: unknown) => void;
export type NativeCrashHandler = (text: string) => void;

let removeScriptHandler: (() => void) | undefined;
let nativeHandler: NativeCrashHandler | undefined;

/** Installs the handler of uncaught script errors (replacing an earlier one), development builds too. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  removeScriptHandler?.();
  const target = typeof window !== 'undefined' ? window : undefined;
  if (!target) return;
  const onError = (event: ErrorEvent) => handler(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  removeScriptHandler = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Installs the handler of native crashes; the app is not forced to quit. A browser has no native
 * side, so only `raiseNativeCrash` (a phone build's bridge, tests) reaches it.
 */
export function setNativeCrashHandler(handler: NativeCrashHandler): void {
  nativeHandler = handler;
}

export function raiseNativeCrash(text: string): void {
  nativeHandler?.(text);
}

/** Tests only. */
export function resetErrorHandlers(): void {
  removeScriptHandler?.();
  removeScriptHandler = undefined;
  nativeHandler = undefined;
}
