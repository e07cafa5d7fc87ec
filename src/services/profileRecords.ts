// Records of the profile screen: achievements (gamification API) and notification settings (base API).

/** One achievement the user has earned; only `createdAt` and `achievement.iconUrl` are read. */
export type Achievement = {
  /** Date-time text of when the user earned it. */
  createdAt?: string;
  achievement?: { iconUrl?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** What the back-end holds of the user's notifications; the two choices are truthy when on. */
export type NotificationPreferences = {
  CREATE_TOPIC?: unknown;
  ANSWER_POST?: unknown;
  /** The push token the back-end holds for the user, sent back unchanged with every change. */
  NOTIFICATION_TOKEN?: string | null;
  [field: string]: unknown;
};

/** Body of a notification-settings save; fields without a value are left out. */
export type NotificationPreferencesUpdate = {
  id?: number;
  user_token?: string;
  answer_post?: unknown;
  create_topic?: unknown;
};
