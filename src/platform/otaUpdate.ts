/** Over-the-air script updates. This build has no update service: it reports none. */
export interface OtaPackage {
  label: string;
  description: string;
}

export interface OtaUpdateService {
  /** Looks for a newer package with the given deployment key. */
  checkForUpdate(deploymentKey: string): Promise<OtaPackage | null>;
  /** The running package's label. */
  getRunningLabel(): Promise<string>;
  install(pkg: OtaPackage): Promise<void>;
}

let impl: OtaUpdateService = {
  checkForUpdate: async () => null,
  getRunningLabel: async () => '',
  install: async () => {},
};

export const otaUpdate: OtaUpdateService = {
  checkForUpdate: (key) => impl.checkForUpdate(key),
  getRunningLabel: () => impl.getRunningLabel(),
  install: (pkg) => impl.install(pkg),
};

export function setOtaUpdateService(next: OtaUpdateService): void {
  impl = next;
}
