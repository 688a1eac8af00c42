/** Restarts the app (a page reload on web). */
let impl: () => void = () => globalThis.location?.reload();

export function restartApp(): void {
  impl();
}

export function setRestartApp(next: () => void): void {
  impl = next;
}
