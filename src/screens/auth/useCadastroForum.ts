/*
 * Drives the forum sign-up of a workshop. A submit checks the form, sends the same body to two
 * services in a fixed order, then refreshes the stored user when a session token exists, and opens
 * the success dialog. A step that reports a failure ends the chain through sending.fail, so later
 * steps do not run. The refreshed record is also what the direct-mail pages receive.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { describeFailure } from '@/services/http';
import type { User } from '@/services/records';
import { createUserForum, registerUserForum } from '@/services/registrationServices';
import { readSession, saveUser } from '@/session';

import { cadastroForumTexts as texts } from './cadastroForumTexts';
import { isPresent, type HiddenIds } from './oficinaSignUpForm';
import { checkToken, withoutPassword } from '@/session/sessionRequests';
import { signUpTexts } from './signUpTexts';
import { signUpDelay, useSignUpSending } from './useSignUpSending';
import { useWorkshopSignUpForm } from './useWorkshopSignUpForm';

type ForumRoute = RouteProp<Pick<ReactNavigation.RootParamList, 'CadastroForum'>, 'CadastroForum'>;

function hiddenIdsOf(params: ForumRoute['params']): HiddenIds {
  const { code, user } = params ?? {};
  const ids: HiddenIds = {};
  if (isPresent(code)) ids.userId = user?.ID_USUARIO;
  if (user) {
    ids.ID_USUARIO = user.ID_USUARIO;
    // A user without a workshop gets an explicit null, while a route without a user leaves the key
    // out: user 7 with no workshop gives ID_USUARIO 7 and OficinaID null.
    ids.OficinaID = isPresent(user.ID_OFICINA) ? user.ID_OFICINA : null;
  }
  return ids;
}

/** The user of the stored token, without its password; nothing when the check failed or gave none. */
async function refreshedUser(token: string): Promise<User | undefined> {
  try {
    const user = await checkToken(token);
    return user ? withoutPassword(user) : undefined;
  } catch (error) {
    console.log('Erro ao atualizar o usuário:', describeFailure(error).message);
    return undefined;
  }
}

/** The forum sign-up's controller: its form, the send with the refresh of the stored user, its dialogs. */
export function useCadastroForum() {
  const navigation = useNavigation();
  const { params } = useRoute<ForumRoute>();
  const form = useWorkshopSignUpForm('forum');
  const sending = useSignUpSending();
  // Worked out once from the first route params; later renders keep the same ids.
  const [hidden] = useState(() => hiddenIdsOf(params));
  // The record handed on to the direct-mail pages: the route's, then the refreshed one.
  const heldRef = useRef<User | undefined>(params?.user);
  const [successOpen, setSuccessOpen] = useState(false);

  const submit = () => {
    if (!form.validate()) return;
    sending.send(async () => {
      const body = form.body(hidden);
      if (!(await registerUserForum(body))) return sending.fail(texts.failed);
      const outcome = await createUserForum(body);
      if (outcome.kind === 'failed') return sending.fail(texts.failed);
      // A failed request is reported at once; the other outcomes wait here before their message or
      // the success shows.
      await signUpDelay();
      if (outcome.kind === 'invalidCnpj') return sending.fail(signUpTexts.invalidCnpj);
      if (outcome.kind === 'refused') return sending.fail(texts.failed);

      // A session restored from the stored record alone has no token: that record stays and is handed on.
      const { token } = await readSession();
      if (token) {
        const user = await refreshedUser(token);
        if (!user) return sending.fail(texts.failed);
        // The ref takes the new record only after the save went through, so the direct-mail pages
        // are never handed a refreshed user that was not stored.
        await saveUser(user);
        heldRef.current = user;
      }
      sending.closeBusy();
      setSuccessOpen(true);
    });
  };

  // Read at press time, so a page opened after a submit gets the refreshed user instead of the
  // route's.
  const directMailParams = () => ({ code: heldRef.current?.ID_USUARIO, user: heldRef.current });

  return {
    form,
    sending,
    successOpen,
    submit,
    back: () => navigation.navigate('App'),
    openMalaDireta: () => navigation.navigate('CadastroMalaDireta', directMailParams()),
    closeSuccess: () => setSuccessOpen(false),
    acceptMalaDireta: () => {
      setSuccessOpen(false);
      navigation.navigate('CadastroMalaDiretaOficinaOptions', directMailParams());
    },
    // The reset drops the sign-up from the history, so going back cannot return to it.
    declineMalaDireta: () => navigation.reset({ index: 0, routes: [{ name: 'App' }] }),
  };
}

export type CadastroForumController = ReturnType<typeof useCadastroForum>;
