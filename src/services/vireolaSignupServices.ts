// The event sign-up itself (the form's CPF lookup is registrationServices' getUserByCpf): a plain
// one-off request whose answer is read whatever its status. Logs carry a label, the error's message
// and status only: the sign-up holds a password.
import { config } from '@/config';

import { plainClient } from './apiClients';
import { joinUrl, logFailure, objectOf } from './http';

const community = (path: string) => joinUrl(config.COMMUNITY_API_URL, path);
const anyStatus = { validateStatus: () => true };

/** Answer of the event sign-up. */
export type VireolaSignupAnswer = { success?: unknown; type?: unknown; message?: unknown };

export type VireolaSignupOutcome =
  | { kind: 'subscribed' }
  /** The e-mail belongs to another account. */
  | { kind: 'emailInUse' }
  /** Any other refusal, with the service's text when it sent one. */
  | { kind: 'refused'; message?: string }
  /** No answer, or an answer that is not JSON. */
  | { kind: 'failed' };

export const EMAIL_IN_USE = 'email em uso';

export async function subscribeToVireola(body: object): Promise<VireolaSignupOutcome> {
  let answer: VireolaSignupAnswer;
  try {
    answer = objectOf<VireolaSignupAnswer>(
      await plainClient.post(community('/usuario/eventos/subscribeToVireola'), body, anyStatus),
    );
  } catch (error) {
    logFailure('Erro ao enviar inscrição', error);
    return { kind: 'failed' };
  }
  if (answer.success === true) return { kind: 'subscribed' };
  if (answer.type === EMAIL_IN_USE) return { kind: 'emailInUse' };
  return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : undefined };
}
