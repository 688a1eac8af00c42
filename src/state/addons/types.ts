/** One plan of an add-on. */
export interface AddonPlan {
  id: string;
  name: string;
  /** minor units of the studio currency */
  price: number;
  isRecurring: boolean;
  isCreditBased: boolean;
  credit?: { count: number };
  duration?: {
    count?: number;
    /** upper case, such as "MONTH" or "WEEK" */
    durationUnit?: string;
    totalNoOfCycles?: number;
    hasEndDate?: boolean;
  };
  [key: string]: unknown;
}

/** An add-on the studio defines. */
export interface AddonService {
  id: string;
  name: string;
  description?: string;
  /** null for a live definition */
  deletedAt: unknown;
  plans: AddonPlan[];
  [key: string]: unknown;
}

/** An add-on the member owns. */
export interface MemberAddon {
  id: string;
  status: string;
  availableCredits?: number;
  plannedStartDate?: string | null;
  plannedEndDate?: string | null;
  nextPaymentDate?: string | null;
  definition: {
    name: string;
    plan: Partial<AddonPlan>;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface AddonPurchaseBody {
  /** minor units */
  overriddenPrice: number;
  paymentMethod: string;
  serviceDefinitionId: string;
  serviceDefinitionPlanId: string;
}

export interface AddonServicesState {
  memberActiveAddons: MemberAddon[];
  branchAddons: AddonService[];
  isLoading: boolean;
  error: boolean | null;
}
