import { hasFailed } from '@/services/http';
import type { UserApiServices } from '@/services/useUserApiServices';
import { readSession } from '@/session';

import { markJustSubscribed, readJustSubscribed } from '../components/justSubscribed';

type Options = {
  fetchSubscriptionStatus: UserApiServices['fetchSubscriptionStatus'];
  /** Called as soon as the user is known to be signed up, before the flag is stored. */
  onSubscribed: () => void;
};

/** Signed up, not signed up, or not known because the check failed. */
export type SubscriptionCheck = 'subscribed' | 'open' | 'failed';

/**
 * Whether the stored user is signed up for the event: this account's flag on the phone, else the
 * server's word, which is then remembered. A failed look-up is not taken for "not signed up".
 */
export async function checkJustSubscribed({
  fetchSubscriptionStatus,
  onSubscribed,
}: Options): Promise<SubscriptionCheck> {
  const { user } = await readSession();
  if (await readJustSubscribed(user?.ID_USUARIO)) {
    onSubscribed();
    return 'subscribed';
  }
  if (!user?.CPF) return 'open';
  const status = await fetchSubscriptionStatus(user);
  if (!status?.VireolaInscrito) return hasFailed(status) ? 'failed' : 'open';
  onSubscribed();
  await markJustSubscribed(user.ID_USUARIO);
  return 'subscribed';
}
