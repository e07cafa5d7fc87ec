import { isAxiosError, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { plainClient } from '@/services/apiClients';
import { describeFailure, isRecord, joinUrl, NotJsonAnswer } from '@/services/http';
import type { AuthResponse, User } from '@/services/records';

// Sign-in and its session checks are one-off requests without retry. They get a generous time-out
// all the same: the screen waits for them, and a server that never answers must not hold it for good.
export const SESSION_REQUEST_TIMEOUT_MS = 20000;
const community = (path: string) => joinUrl(config.COMMUNITY_API_URL, path);
const oneOff = { timeout: SESSION_REQUEST_TIMEOUT_MS, validateStatus: () => true };

/** The service answered, but with an error of its own (5xx) or with something that is not a JSON record. */
class UnusableAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnusableAnswer';
  }
}

// Every status reaches this point (none throws): a 5xx is the service failing, whatever its body,
// while any other answer is read as the service's word on the session.
function answerOf<T>(response: AxiosResponse): T {
  if (response.status >= 500) throw new UnusableAnswer(`serviço falhou (status ${response.status})`);
  if (!isRecord(response.data)) throw new UnusableAnswer(`resposta inválida do servidor (status ${response.status})`);
  return response.data as T;
}

/**
 * The user of a stored token, or nothing when the service refuses it; throws when no answer came,
 * the service failed (5xx) or the answer is not a JSON record.
 */
export async function checkToken(token: string): Promise<User | undefined> {
  const response = await plainClient.get(community('/usuario/tokenAuth'), {
    ...oneOff,
    headers: { authorization: `Bearer: ${token}` },
  });
  return answerOf<{ user?: User }>(response).user;
}

type AnsweredUser = NonNullable<AuthResponse['user']>;

export type SignInResult = { kind: 'notFound' } | { kind: 'signedIn'; user: AnsweredUser; token?: string };

export async function signIn(email: string, senha: string): Promise<SignInResult> {
  const response = await plainClient.post(community('/usuario/auth'), { email, senha }, oneOff);
  if (response.status === 401) return { kind: 'notFound' };
  const body = answerOf<AuthResponse>(response);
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

/**
 * True when the service failed rather than refused: no answer (no connection, or the time-out ran
 * out), an error of its own (5xx), or an answer that cannot be read. An answer it gave on purpose
 * without a user is a refusal.
 */
export function isServiceFailure(error: unknown): boolean {
  if (error instanceof UnusableAnswer || error instanceof NotJsonAnswer) return true;
  return isAxiosError(error) && error.response === undefined;
}

/** The stored record without the password, whatever the server sent. */
export function withoutPassword(user: AnsweredUser): User {
  const { SENHA: _password, ...record } = user;
  return record;
}
