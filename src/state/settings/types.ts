/** The member's answer to the biometric sign-in offer; empty when not asked or reset. */
export type TouchIdPermission = 'Accepted' | 'Rejected' | '';

/** One key-value entry of the member's storage on the back end. */
export interface UserStorageEntry {
  key: string;
  value: string;
  type?: 'string';
}

/** The answer of the AI goals call, parsed from its first choice's message. */
export interface GoalsRecommendation {
  recommendedClasses?: string[];
  numberOfGymVisits?: number;
  numberOfClassBookings?: number;
  reason?: string;
}

/** The chat-completion request of the AI goals call. */
export interface GoalsChatRequest {
  response_format: { type: 'json_object' };
  messages: { role: 'system' | 'user'; content: string }[];
}

/** The door-access body: the phone's position, or no restrictions when none could be had. */
export interface DoorAccessBody {
  restrictions: { 'geolocation-coordinates'?: { latitude: number; longitude: number } };
}

/** The `userSettings` slice. */
export interface UserSettingsSlice {
  calendarIntro: boolean;
  /** survives LOGOUT */
  touchIdPermission: TouchIdPermission | string;
  geoLocationPermission?: boolean;
  /** a record from key to value once loaded; an empty list before and after a failure */
  properties: Record<string, string> | never[];
  isLoading: boolean;
  /** "YYYY-MM-DD HH:mm" after which the card prompt may show again, or false */
  cardNotificationDate: string | false;
  currentPaymentMethod: unknown;
  familyAccountsIntro: boolean;
}
