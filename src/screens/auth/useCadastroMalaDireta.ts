/*
 * Drives the first direct-mail page: it checks the workshop form, sends the same body to two
 * services one after the other, and opens the options page with the user code and the workshop id
 * from the second answer. A reported failure at any step stops the chain and hands its text to
 * sending.fail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { createUserForum, registerUserMalaDireta1 } from '@/services/registrationServices';

import { cadastroMalaDiretaTexts as texts } from './cadastroMalaDiretaTexts';
import { isPresent, type HiddenIds } from './oficinaSignUpForm';
import { signUpTexts } from './signUpTexts';
import { signUpDelay, useSignUpSending } from './useSignUpSending';
import { useWorkshopSignUpForm } from './useWorkshopSignUpForm';

type MalaDiretaRoute = RouteProp<Pick<ReactNavigation.RootParamList, 'CadastroMalaDireta'>, 'CadastroMalaDireta'>;

/** Direct-mail page 1's controller: the workshop form and its save, which opens page 2. */
export function useCadastroMalaDireta() {
  const navigation = useNavigation();
  const { params } = useRoute<MalaDiretaRoute>();
  const form = useWorkshopSignUpForm('malaDireta');
  const sending = useSignUpSending();
  const [code] = useState(() => (isPresent(params?.code) ? params.code : undefined));
  // Without a code the body builder gets no ID_USUARIO key at all; code 7 gives ID_USUARIO 7.
  const [hidden] = useState<HiddenIds>(() => (code === undefined ? {} : { ID_USUARIO: code }));

  const submit = () => {
    if (!form.validate()) return;
    sending.send(async () => {
      const body = form.body(hidden);
      if (!(await registerUserMalaDireta1(body))) return sending.fail(texts.failed);
      const outcome = await createUserForum(body);
      if (outcome.kind === 'failed') return sending.fail(texts.failed);
      await signUpDelay();
      if (outcome.kind === 'invalidCnpj') return sending.fail(signUpTexts.invalidCnpj);
      if (outcome.kind === 'refused') return sending.fail(texts.failed);
      // The workshop id exists only once createUserForum has answered. Page 2 is requested before
      // the busy state closes, so the form does not come free in between.
      navigation.navigate('CadastroMalaDiretaOficinaOptions', { code, OficinaID: outcome.oficina });
      sending.closeBusy();
    });
  };

  return { form, sending, submit };
}

export type CadastroMalaDiretaController = ReturnType<typeof useCadastroMalaDireta>;
