/** One of the member's notifications. */
export interface NotificationRecord {
  _id: string;
  message: string;
  /** a label shown under the message */
  action?: string;
  /** Unix seconds */
  created: number;
}

/** The in-app banner of a push received in the foreground. */
export interface NotificationMessage {
  visible: boolean;
  type?: 'notification';
  text?: string;
  display?: string;
  duration?: number;
}

export interface NotificationsState {
  isLoading: boolean;
  error: boolean | null;
  notifications: NotificationRecord[];
  /** the last push that arrived while the app was in the background */
  recentPush: { message: string; created: string };
  notificationMessage: NotificationMessage;
}

export interface ShowNotificationInput {
  text: string;
  display: string;
  duration: number;
}
