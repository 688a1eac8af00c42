/** The launch screen. The browser build has none, so hiding it does nothing. */
let impl: () => void = () => {};

export function hideSplash(): void {
  impl();
}

export function setHideSplash(next: (() => void) | undefined): void {
  impl = next ?? (() => {});
}
