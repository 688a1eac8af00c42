/** An experiment's outcome as the experiments service names it. */
export type Outcome = unknown;

/** The maintenance window of the maintenance experiment: instants the date library reads. */
export interface MaintenanceWindow {
  start?: string | number;
  end?: string | number;
  [field: string]: unknown;
}

/**
 * The `featureFlags` slice. A field holds its outcome's name as received unless noted; an absent
 * field, like false, null, 0 or "", reads as off.
 */
export interface FeatureFlags {
  addonsEnabled?: Outcome;
  appointmentImprovements?: Outcome;
  consentEnabled?: Outcome;
  promoCodeMembershipsEnabled?: Outcome;
  /** true only for the outcome "ENABLED" */
  eAgreementsEnabled?: boolean;
  eAgreementsMandatoryBarcodeEnabled?: Outcome;
  eAgreementsMandatoryEnabled?: Outcome;
  eAgreementsMandatorySkipEnabled?: Outcome;
  quarvelImprovementsEnabled?: Outcome;
  sweatStoryEnabled?: Outcome;
  kisiEnabled?: Outcome;
  maintenanceMode?: MaintenanceWindow | Outcome;
  membershipCancellationEnabled?: Outcome;
  ftcEnabled?: Outcome;
  /** the key of the AI goals service; never persisted, never reported */
  userGoals?: Outcome;
  promoCodeCreditPacksEnabled?: Outcome;
  /** true only for the outcome "ENABLED" */
  surchargeFeeEnabled?: boolean;
  membershipSelectStartDateEnabled?: Outcome;
  isLoading: boolean;
}

export type FeatureFlagField = Exclude<keyof FeatureFlags, 'isLoading'>;
