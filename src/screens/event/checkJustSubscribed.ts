import type { UserApiServices } from '@/services/useUserApiServices';
import { readSession } from '@/session';

import { markJustSubscribed, readJustSubscribed } from './justSubscribed';

type Options = {
  fetchSubscriptionStatus: UserApiServices['fetchSubscriptionStatus'];
  /** Called as soon as the user is known to be signed up, before the flag is stored. */
  onSubscribed: () => void;
};

/**
 * Whether the stored user is signed up for the event: this account's flag on the phone, else the
 * server's word, which is then remembered. A failed look-up counts as not signed up.
 */
export async function checkJustSubscribed({ fetchSubscriptionStatus, onSubscribed }: Options): Promise<boolean> {
  const { user } = await readSession();
  if (await readJustSubscribed(user?.ID_USUARIO)) {
    onSubscribed();
    return true;
  }
  if (!user?.CPF) return false;
  const status = await fetchSubscriptionStatus(user);
  if (!status?.VireolaInscrito) return false;
  onSubscribed();
  await markJustSubscribed(user.ID_USUARIO);
  return true;
}
