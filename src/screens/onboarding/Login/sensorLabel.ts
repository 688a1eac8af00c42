import { type BiometricSensorKind, biometrics, isBiometricSensor } from '../../../platform/biometrics';

// Asked once per app run, when this code is first loaded; a screen mounted before the answer
// offers no biometric button until it is mounted again.
let label: BiometricSensorKind | null = null;

/** The sensor's kind for the biometric button's label, or null when there is none. */
export function sensorLabel(): BiometricSensorKind | null {
  return label;
}

/** Asks the sensor's kind; a failed query leaves no label. */
export async function askSensorLabel(): Promise<BiometricSensorKind | null> {
  try {
    const kind = await biometrics.sensorType();
    label = isBiometricSensor(kind) ? kind : null;
  } catch {
    label = null;
  }
  return label;
}

void askSensorLabel();
