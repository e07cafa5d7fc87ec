// Everything the demo services remember: one slice per area, each seeded by its own module.
import { seedApp, type AppState } from './areas/app/state';
import { seedCommunities, type CommunitiesState } from './areas/communities/state';
import { seedEvent, type EventState } from './areas/event/state';
import { seedProgramme, type ProgrammeState } from './areas/programme/state';
import { seedPush, type PushState } from './areas/push/state';
import { seedTrainings, type TrainingsState } from './areas/trainings/state';
import { seedUsers, type UsersState } from './areas/users/state';

// Browser specs compare what the app shows with the records held here.
export { findUserById, publicUser } from './shared';

/** Rebuilt from the fixtures on every reset. */
export type DemoState = AppState &
  UsersState &
  PushState &
  CommunitiesState &
  TrainingsState &
  EventState &
  ProgrammeState;

export function createState(now = new Date()): DemoState {
  return {
    ...seedApp(),
    ...seedUsers(),
    ...seedPush(),
    ...seedCommunities(now),
    ...seedTrainings(now),
    ...seedEvent(),
    ...seedProgramme(now),
  };
}
