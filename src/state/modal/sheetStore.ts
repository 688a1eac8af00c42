/** What a view of a store needs of it. */
interface Viewable<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * A view of the app's store for one sheet's body. While `stillOwned` holds it is the store
 * itself; from the first state where it no longer does (the sheet's cart was closed or replaced
 * by the next sheet's) it keeps answering with the last state the sheet owned and stops
 * notifying, so a sheet sliding away keeps showing what it showed and reacts to nothing more.
 * Dispatching always reaches the store.
 */
export function sheetStore<S, T extends Viewable<S>>(store: T & Viewable<S>, stillOwned: (state: S) => boolean): T {
  let last = store.getState();
  let released = !stillOwned(last);
  const getState = (): S => {
    if (released) return last;
    const now = store.getState();
    if (!stillOwned(now)) {
      released = true;
      return last;
    }
    last = now;
    return now;
  };
  return {
    ...store,
    getState,
    subscribe: (listener: () => void) =>
      store.subscribe(() => {
        if (!released) listener();
      }),
  };
}
