/**
 * Makes some fields of a fresh state worked out together, once, when one of them is first read
 * (a spread of the state reads them too). For launch values that cost a time-zone lookup, which is
 * slow the first time and not needed on the way to the first screen.
 */
export function onFirstRead<T extends object, K extends keyof T>(
  state: T,
  keys: readonly K[],
  work: () => Pick<T, K>,
): T {
  let worked: Pick<T, K> | undefined;
  for (const key of keys) {
    Object.defineProperty(state, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        worked ??= work();
        return worked[key];
      },
    });
  }
  return state;
}
