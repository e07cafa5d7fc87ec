/** What a user chose to be notified of; values as the app last sent them (truthy or not). */
export type NotificationChoice = { CREATE_TOPIC: unknown; ANSWER_POST: unknown };

export type NotificationSettingsState = {
  /** By user id; a user not listed has both notifications on. */
  notificationChoices: Map<number, NotificationChoice>;
  /** Every save as received, oldest first. */
  notificationSaves: Record<string, unknown>[];
};

export function seedNotificationSettings(): NotificationSettingsState {
  // The forum moderator follows answers only, so the two switches start apart.
  return {
    notificationChoices: new Map([[1005, { CREATE_TOPIC: 0, ANSWER_POST: 1 }]]),
    notificationSaves: [],
  };
}
