/**
 * The secure credential store: one credential (login name and password), kept by the phone's
 * protected store and read back for biometric sign-in. A browser has no such store, and a password
 * must never land in plain storage, so here nothing is kept: storing fails and reading finds nothing.
 */

export interface StoredCredential {
  username: string;
  password: string;
}

export interface ReadOptions {
  /** ask the person to confirm with the sensor before the credential is handed out */
  forceAuth?: boolean;
}

export interface SecureStoreLayer {
  /** Keeps the credential, replacing any before it. Rejects when it could not be stored. */
  setCredential(username: string, password: string): Promise<void>;
  /** The stored credential, or null when there is none. Rejects when the read fails. */
  getCredential(options?: ReadOptions): Promise<StoredCredential | null>;
  /** Removes the credential. */
  resetCredential(): Promise<void>;
}

const unavailable: SecureStoreLayer = {
  setCredential: async () => {
    throw new Error('No secure credential store on this device');
  },
  getCredential: async () => null,
  resetCredential: async () => undefined,
};

let impl: SecureStoreLayer = unavailable;

export const secureStore: SecureStoreLayer = {
  setCredential: (username, password) => impl.setCredential(username, password),
  getCredential: (options) => impl.getCredential(options),
  resetCredential: () => impl.resetCredential(),
};

/** Replaces the layer (tests, a phone build); `undefined` restores the browser's. */
export function setSecureStore(next: SecureStoreLayer | undefined): void {
  impl = next ?? unavailable;
}
