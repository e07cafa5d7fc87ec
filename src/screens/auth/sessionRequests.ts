import { isAxiosError } from 'axios';

import { config } from '@/config';
import { plainClient } from '@/services/apiClients';
import { describeFailure, joinUrl } from '@/services/http';
import type { AuthResponse, User } from '@/services/records';

// Sign-in and its session checks are one-off requests without retry. They get a generous time-out
// all the same: the screen waits for them, and a server that never answers must not hold it for good.
export const SESSION_REQUEST_TIMEOUT_MS = 20000;
const community = (path: string) => joinUrl(config.COMMUNITY_API_URL, path);
const oneOff = { timeout: SESSION_REQUEST_TIMEOUT_MS, validateStatus: () => true };

function asRecord<T>(data: unknown): T {
  if (data === null || typeof data !== 'object') throw new Error('resposta inválida do servidor');
  return data as T;
}

/** The user of a stored token; throws when no answer came or the answer is not JSON. */
export async function checkToken(token: string): Promise<User | undefined> {
  // A refused token answers without a user, like any other answer; only a missing answer throws.
  const { data } = await plainClient.get(community('/usuario/tokenAuth'), {
    ...oneOff,
    headers: { authorization: `Bearer: ${token}` },
  });
  return asRecord<{ user?: User }>(data).user;
}

type AnsweredUser = NonNullable<AuthResponse['user']>;

export type SignInResult = { kind: 'notFound' } | { kind: 'signedIn'; user: AnsweredUser; token?: string };

export async function signIn(email: string, senha: string): Promise<SignInResult> {
  const response = await plainClient.post(community('/usuario/auth'), { email, senha }, oneOff);
  if (response.status === 401) return { kind: 'notFound' };
  const body = asRecord<AuthResponse>(response.data);
  if (!body.user) throw new Error(`resposta sem usuário (status ${response.status})`);
  return { kind: 'signedIn', user: body.user, token: body.token };
}

/** The "LOGIN" activity record of a sign-in or a restored session. */
export async function saveUserLog(userId: number | undefined): Promise<void> {
  if (!userId) return;
  try {
    const response = await plainClient.post(
      community('/usuario/logs'),
      { userId, action: 'LOGIN', platform: 'android' },
      oneOff,
    );
    if (response.status !== 200) console.log((response.data as { message?: string } | undefined)?.message);
  } catch (error) {
    console.log('Erro ao salvar log de usuário:', describeFailure(error).message);
  }
}

/** True when a request ended without any answer: no connection, or the time-out ran out. */
export function isConnectionFailure(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

/** The stored record without the password, whatever the server sent. */
export function withoutPassword(user: AnsweredUser): User {
  const { SENHA: _password, ...record } = user;
  return record;
}
