import { useCallback } from 'react';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { deleteCadastro } from '@/services/profileServices';
import { useSignOut } from '@/session';

import { perfilTexts as texts } from './perfilTexts';

/**
 * Account deletion. Only a deletion the server confirmed signs the user out; otherwise the account
 * is still there, and the user is told so and stays signed in.
 */
export function useDeleteCadastro(onDone: () => void) {
  const { user } = useUserContext();
  const signOut = useSignOut();
  const flight = useSingleFlight();

  const handleDeleteCadastro = useCallback(
    () =>
      flight.run(async () => {
        if (!(await deleteCadastro(user?.ID_USUARIO))) {
          showAlert(texts.deleteFailedTitle, texts.deleteFailed);
          return;
        }
        onDone();
        await signOut();
      }),
    [flight, onDone, signOut, user?.ID_USUARIO],
  );

  return { handleDeleteCadastro, deleting: flight.busy };
}
