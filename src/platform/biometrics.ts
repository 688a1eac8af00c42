/**
 * The phone's biometric sensor: which kind it has and the simple confirmation prompt. A browser has
 * no sensor, so here the query answers with none and the prompt fails; a phone build supplies its own.
 */

/** The sensor kinds the app offers biometric sign-in for. */
export const BIOMETRIC_SENSOR_KINDS = ['TouchID', 'FaceID', 'Biometrics'] as const;
export type BiometricSensorKind = (typeof BIOMETRIC_SENSOR_KINDS)[number];

export interface PromptResult {
  /** the person confirmed with the sensor */
  success: boolean;
}

export interface BiometricsLayer {
  /** The sensor's kind as the phone names it, or null when it has none. Rejects when the query fails. */
  sensorType(): Promise<string | null>;
  /** Asks the person to confirm; answers whether they did. Rejects when the prompt itself fails. */
  simplePrompt(message: string): Promise<PromptResult>;
}

const unavailable: BiometricsLayer = {
  sensorType: async () => null,
  simplePrompt: async () => {
    throw new Error('Biometrics are not available on this device');
  },
};

let impl: BiometricsLayer = unavailable;

export const biometrics: BiometricsLayer = {
  sensorType: () => impl.sensorType(),
  simplePrompt: (message) => impl.simplePrompt(message),
};

/** Whether a sensor answer is one the app offers biometric sign-in for. */
export function isBiometricSensor(kind: unknown): kind is BiometricSensorKind {
  return typeof kind === 'string' && (BIOMETRIC_SENSOR_KINDS as readonly string[]).includes(kind);
}

/** True when the phone has a usable sensor; a failed query counts as none. */
export async function hasBiometricSensor(): Promise<boolean> {
  try {
    return isBiometricSensor(await biometrics.sensorType());
  } catch {
    return false;
  }
}

/** Replaces the layer (tests, a phone build); `undefined` restores the browser's. */
export function setBiometrics(next: BiometricsLayer | undefined): void {
  impl = next ?? unavailable;
}
