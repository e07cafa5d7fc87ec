// Everything the demo services remember: one slice per area, each seeded by its own module.
import { seedAccount, type AccountState } from './areas/account/state';
import { seedApp, type AppState } from './areas/app/state';
import { seedCommunities, type CommunitiesState } from './areas/communities/state';
import { seedCrm, type CrmState } from './areas/crm/state';
import { seedEvent, type EventState } from './areas/event/state';
import { seedForum, type ForumState } from './areas/forum/state';
import { seedForumSignup, type ForumSignupState } from './areas/forumSignup/state';
import { seedGamification, type GamificationState } from './areas/gamification/state';
import { seedManuals, type ManualsState } from './areas/manuals/state';
import { seedNotificationSettings, type NotificationSettingsState } from './areas/notificationSettings/state';
import { seedPasswordRecovery, type PasswordRecoveryState } from './areas/passwordRecovery/state';
import { seedProfilePictures, type ProfilePicturesState } from './areas/profilePictures/state';
import { seedProgramme, type ProgrammeState } from './areas/programme/state';
import { seedPush, type PushState } from './areas/push/state';
import { seedRecordings, type RecordingsState } from './areas/recordings/state';
import { seedTrainings, type TrainingsState } from './areas/trainings/state';
import { seedUsers, type UsersState } from './areas/users/state';

// Browser specs compare what the app shows with the records held here.
export { findUserById, publicUser } from './shared';

/** Rebuilt from the fixtures on every reset. */
export type DemoState = AppState &
  CrmState &
  UsersState &
  PushState &
  CommunitiesState &
  TrainingsState &
  EventState &
  ProgrammeState &
  ManualsState &
  ForumState &
  PasswordRecoveryState &
  ForumSignupState &
  GamificationState &
  NotificationSettingsState &
  ProfilePicturesState &
  AccountState &
  RecordingsState;

/**
 * The default is evaluated on each call, so a reset without an argument dates its records from
 * that moment. The one `now` goes to all five seeds that take a date, which keeps their records
 * relative to the same instant; pass a fixed date to get repeatable ones.
 */
export function createState(now = new Date()): DemoState {
  // The slices are spread into one flat object, so services read state.talks or state.users
  // without naming an area. Field names must therefore be unique across areas: when two seeds
  // return the same key, the later spread silently replaces the earlier value. A new area needs
  // its type in DemoState and its seed here; with required fields, forgetting the seed fails type
  // checking.
  return {
    ...seedApp(),
    ...seedCrm(),
    ...seedUsers(),
    ...seedPush(),
    ...seedCommunities(now),
    ...seedTrainings(now),
    ...seedEvent(),
    ...seedProgramme(now),
    ...seedForum(now),
    ...seedManuals(now),
    ...seedPasswordRecovery(),
    ...seedForumSignup(),
    ...seedGamification(),
    ...seedNotificationSettings(),
    ...seedProfilePictures(),
    ...seedAccount(),
    ...seedRecordings(),
  };
}
