// Helpers that several areas use: local dates as the publisher's services write them, and the users.
import type { DemoUser, UsersState } from './areas/users/state';
import { HttpError, type JsonRecord } from './router';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day `dayOffset` days from `now`. */
export function localDay(now: Date, dayOffset: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "DD/MM/YYYY" of the local day `dayOffset` days from `now`. */
export function brDay(now: Date, dayOffset: number): string {
  const [year, month, day] = localDay(now, dayOffset).split('-');
  return `${day}/${month}/${year}`;
}

/** Midnight UTC of the local day `dayOffset` days from `now`, as an ISO text. */
export function isoDay(now: Date, dayOffset: number): string {
  // The local calendar day, so late in the evening it is still today's date that is written.
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset));
  return day.toISOString();
}

/** "DD/MM/YYYY HH:mm:ss" in local time, as the event API writes record times. */
export function brDateTime(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function parseBrDateTime(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return m ? new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]) : null;
}

/** Text made safe to place in HTML or SVG, inside an element or a quoted attribute. */
export function escapeMarkup(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function onlyDigits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
}

type WithUsers = Pick<UsersState, 'users'>;

export function findUserByCpf(state: WithUsers, cpf: unknown): DemoUser | undefined {
  const digits = onlyDigits(cpf);
  return digits === '' ? undefined : state.users.find((user) => onlyDigits(user.CPF) === digits);
}

export function findUserById(state: WithUsers, id: unknown): DemoUser | undefined {
  const wanted = Number(id);
  return Number.isFinite(wanted) ? state.users.find((user) => user.ID_USUARIO === wanted) : undefined;
}

/** The user with that id; 404 when nobody has it. */
export function requireUser(state: WithUsers, id: unknown): DemoUser {
  const user = findUserById(state, id);
  if (!user) throw new HttpError(404, 'Usuário não encontrado.');
  return user;
}

/**
 * The user a sign-in identifier names: an e-mail address (any case) or a CPF, masked or as
 * eleven digits. Anything else, blanks around it included, names nobody.
 */
export function findUserByIdentifier(state: WithUsers, identifier: string): DemoUser | undefined {
  if (/^\d{3}\.\d{3}\.\d{3}-\d{2}$|^\d{11}$/.test(identifier)) return findUserByCpf(state, identifier);
  const email = identifier.toLowerCase();
  return state.users.find((user) => user.EMAIL.toLowerCase() === email);
}

/** The record as the API hands it out: a copy, without the password. */
export function publicUser(user: DemoUser): JsonRecord {
  const { SENHA: _password, ...rest } = structuredClone(user);
  return rest;
}
