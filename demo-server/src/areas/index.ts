import type { DemoArea } from '../area';
import account from './account';
import app from './app';
import communities from './communities';
import crm from './crm';
import event from './event';
import files from './files';
import forum from './forum';
import forumSignup from './forumSignup';
import gamification from './gamification';
import manuals from './manuals';
import newsSite from './newsSite';
import notificationSettings from './notificationSettings';
import passwordRecovery from './passwordRecovery';
import postalCodes from './postalCodes';
import profilePictures from './profilePictures';
import programme from './programme';
import push from './push';
import recordings from './recordings';
import registrationOptions from './registrationOptions';
import trainings from './trainings';
import users from './users';
import viewer from './viewer';

/** Every area the demo services stand in for; add one here to serve it (and its slice in `state.ts`). */
export const areas = [
  app,
  users,
  push,
  communities,
  trainings,
  event,
  programme,
  files,
  newsSite,
  manuals,
  registrationOptions,
  postalCodes,
  crm,
  forum,
  viewer,
  passwordRecovery,
  forumSignup,
  gamification,
  notificationSettings,
  profilePictures,
  account,
  recordings,
] as const;

type ControlsOf<A> = A extends DemoArea<infer Controls> ? Controls : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The test controls of all areas together, as the demo server offers them. */
export type AreaControls = Intersection<ControlsOf<(typeof areas)[number]>>;
