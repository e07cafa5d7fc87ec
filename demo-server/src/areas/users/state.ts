import usersSeed from '../../../fixtures/users.json';
import type { JsonRecord } from '../../router';

/** A user as the community API stores it; `SENHA` never leaves the server. */
export type DemoUser = JsonRecord & {
  ID_USUARIO: number;
  NOME: string;
  EMAIL: string;
  CPF: string;
  SENHA: string;
  NOTIFICATION_TOKEN?: string | null;
};

export type UsersState = {
  users: DemoUser[];
  /** Session tokens handed out at sign-in, each to the id of its user. */
  sessions: Map<string, number>;
  activityLogs: JsonRecord[];
};

export function seedUsers(): UsersState {
  return { users: structuredClone(usersSeed) as DemoUser[], sessions: new Map(), activityLogs: [] };
}
