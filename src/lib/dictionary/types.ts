/** A flat table of texts by key. */
export type Dictionary = Record<string, string>;
