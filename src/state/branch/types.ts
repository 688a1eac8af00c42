// Studio records, with the back end's field names. Fields not listed are kept as received.

export interface BranchListColours {
  background?: string;
  accent?: string;
  text?: string;
}

/** One studio of the studio list. */
export interface BranchListEntry {
  branch_id?: string;
  branch_name?: string;
  branch_namespace?: string;
  /** set on the entry a build bound to one studio makes for itself */
  namespace?: string;
  client_id?: string;
  client_name?: string;
  logo?: string;
  bundles?: string[];
  end_date?: number | null;
  address?: {
    street?: string;
    city?: string | null;
    district?: string;
    state?: string;
    country?: string;
    country_code?: string;
    continent?: string;
    currency?: string;
    timezone_id?: string;
    timezone_name?: string;
    latitude?: number;
    longitude?: number;
    location?: { lat?: number; lng?: number };
  };
  /** six-digit hex colours without "#" */
  branch_colors?: BranchListColours;
  androidPreviousLegacy?: string;
  isIosUpdateIgnoreCerts?: string;
  [field: string]: unknown;
}

export interface ProductPresentation {
  id?: string;
  name?: string;
  /** may be empty; the product's description stands in */
  description?: string;
  retail_price?: number;
  /** 0 means out of stock */
  stock?: number;
  [field: string]: unknown;
}

/** One product of the studio's store. */
export interface StoreProduct {
  _id?: string;
  name?: string;
  description?: string;
  featured?: boolean;
  image_url?: string;
  presentations?: ProductPresentation[];
  [field: string]: unknown;
}

/** One news article as the back end sends it; the app never changes it. */
export interface Announcement {
  _id: string;
  title?: string;
  /** "video" / "image" in any case; "LINK" / "SHARE" in capitals only; null or absent for text only */
  type?: string | null;
  video_url?: string;
  /** the HTML body; the address to open for LINK; the link to share for SHARE */
  content?: string;
  /** Unix seconds */
  published?: number;
  tags?: string[];
  restrictions?: Record<string, unknown> | unknown[] | null;
  reasons?: unknown[];
  [field: string]: unknown;
}

/** A charge of kind "buy_product"; shown while it has no `metadata.collected_date`. */
export interface CollectableItem {
  metadata?: { collected_date?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AnnouncementFilters {
  tags: string[];
  [field: string]: unknown;
}

/** The `branch` slice. */
export interface BranchSlice {
  isLoading: boolean;
  branches: BranchListEntry[];
  selectedBranch: BranchListEntry;
  /** the last waiver's text; "" when the studio has none; "ERROR" when the call failed */
  waiver: string;
  loadingDictionary: boolean;
  store: StoreProduct[];
  collectable: CollectableItem[];
  announcements: { articles: Announcement[]; filters: AnnouncementFilters };
  /** set when the last call of that list failed: the call's text, or '' when it has none */
  storeError?: string;
  collectableError?: string;
  announcementsError?: string;
  hasPremiumArticles: boolean;
  invalidUserMembership: boolean;
  automaticFetchBranchesRetry: number;
  overallFetchBranchesRetry: number;
}
