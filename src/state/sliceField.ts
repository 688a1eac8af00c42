/**
 * A reader of one slice's fields for a partial store (a root page, a test's state): a missing slice
 * or field reads as the slice's starting value.
 */
export function sliceField<Name extends string, Slice extends object>(name: Name, initial: Slice) {
  return <K extends keyof Slice>(state: { [P in Name]?: Partial<Slice> }, key: K): Slice[K] => {
    const slice: Partial<Slice> | undefined = state[name];
    return (slice?.[key] ?? initial[key]) as Slice[K];
  };
}
