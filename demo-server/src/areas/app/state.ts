export type AppState = {
  /** What the version endpoint answers; null answers without a version. */
  appVersion: string | null;
};

export function seedApp(): AppState {
  return { appVersion: '1.0.0' };
}
