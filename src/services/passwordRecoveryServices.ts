// The three requests of password recovery by e-mailed code (base API). Each is a plain one-off
// request without retry whose answer is read whatever its status. Logs carry the error's message
// only: the bodies hold the e-mail, the code and the new password.
import { config } from '@/config';

import { plainClient } from './apiClients';
import { describeFailure, joinUrl } from './http';

// No retry, as for every plain request; a time-out all the same, since the screen ignores presses
// while a request runs and a server that never answers must not hold it for good.
export const RECOVERY_TIMEOUT_MS = 20000;

export type RecoveryOutcome =
  | { kind: 'done' }
  /** A status outside 200-299; `message` is the answer when it was a JSON text. */
  | { kind: 'refused'; message?: string }
  /** No answer, or an answer that is not JSON. */
  | { kind: 'failed' };

const base = (path: string) => joinUrl(config.BASE_API_URL, path);

class NotJson extends Error {}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') throw new NotJson('resposta não é JSON');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new NotJson('resposta não é JSON');
  }
}

async function recoveryStep(path: string, body: Record<string, string>): Promise<RecoveryOutcome> {
  try {
    const response = await plainClient.post(base(path), body, {
      validateStatus: () => true,
      timeout: RECOVERY_TIMEOUT_MS,
      // Read as text, so a JSON text can be told apart from an answer that is not JSON at all
      // (axios would hand both over as the same string).
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    if (response.status >= 200 && response.status < 300) return { kind: 'done' };
    const answer = parseJson(response.data);
    return { kind: 'refused', message: typeof answer === 'string' ? answer : undefined };
  } catch (error) {
    console.log(`Erro de login: ${describeFailure(error).message}`);
    return { kind: 'failed' };
  }
}

/** Asks the base API to e-mail a code to `email`, sent as typed. */
export const sendRecoveryCode = (email: string) => recoveryStep('/forgot-password', { email });

/** Checks the e-mailed code. */
export const verifyRecoveryCode = (email: string, code: string) => recoveryStep('/verify-token', { email, code });

/** Sets the new password, with the e-mail and the code of the earlier steps. */
export const resetPassword = (email: string, code: string, password: string) =>
  recoveryStep('/reset-password', { email, code, password });
