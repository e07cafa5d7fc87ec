/*
 * Drives the workshop profile page: it loads the option lists, keeps the answers, and sends the
 * finished profile to two services in turn. Answers change through setFields, which writes the ref
 * first and the state second; submit and toggle read the ref, the screen reads the state. The ids
 * from the route are fixed at the first render and join the answers only in the body. The success
 * dialog opens only after both services accepted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  atividadeOptionsByName,
  servicoOptionsByName,
  softwareOptionsByName,
  type PickerOption,
} from '@/services/registrationRecords';
import {
  createUserMalaDireta,
  getAtividades,
  getServicos,
  getSoftwares,
  registerUserMalaDireta2,
} from '@/services/registrationServices';

import { toggleChoice } from './cadastroBodies';
import { malaDiretaOptionsTexts as texts } from './malaDiretaOptionsTexts';
import {
  buildMalaDiretaProfile,
  emptyProfile,
  profileErrors,
  type ChoiceList,
  type ProfileErrors,
  type ProfileIds,
  type ProfileValues,
} from './malaDiretaProfileForm';
import { isPresent } from './oficinaSignUpForm';
import { useSignUpSending } from './useSignUpSending';

type OptionsRoute = RouteProp<
  Pick<ReactNavigation.RootParamList, 'CadastroMalaDiretaOficinaOptions'>,
  'CadastroMalaDiretaOficinaOptions'
>;

/** Direct-mail page 2's controller: the workshop profile, its three option lists and the last save. */
export function useCadastroMalaDiretaOficinaOptions() {
  const navigation = useNavigation();
  const { params } = useRoute<OptionsRoute>();
  const sending = useSignUpSending();
  const [ids] = useState<ProfileIds>(() => ({
    userId: isPresent(params?.code) ? params.code : undefined,
    OficinaID: isPresent(params?.OficinaID) ? params.OficinaID : undefined,
  }));

  const valuesRef = useRef<ProfileValues>(emptyProfile());
  const [values, setValues] = useState<ProfileValues>(emptyProfile);
  const [errors, setErrors] = useState<ProfileErrors>({});
  // Set by the first submit; from then on each change recomputes the errors of the whole profile.
  const checkedRef = useRef(false);
  // Each follow-up question shows once its question was answered, and stays.
  const [redesShown, setRedesShown] = useState(false);
  // Mirrors the state below for submit, which passes it to the body builder along with the
  // answers.
  const softwaresShownRef = useRef(false);
  const [softwaresShown, setSoftwaresShown] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const [atividades, setAtividades] = useState<PickerOption[]>([]);
  const [servicos, setServicos] = useState<PickerOption[]>([]);
  const [softwares, setSoftwares] = useState<PickerOption[]>([]);

  useEffect(() => {
    // Side by side: each list fills its own options when it comes.
    void getAtividades().then((rows) => setAtividades(atividadeOptionsByName(rows)));
    void getServicos().then((rows) => setServicos(servicoOptionsByName(rows)));
    void getSoftwares().then((rows) => setSoftwares(softwareOptionsByName(rows)));
  }, []);

  const setFields = useCallback((changes: Partial<ProfileValues>) => {
    const next = { ...valuesRef.current, ...changes };
    valuesRef.current = next;
    setValues(next);
    if (checkedRef.current) setErrors(profileErrors(next));
  }, []);

  const setField = <F extends keyof ProfileValues>(field: F, value: ProfileValues[F]) => setFields({ [field]: value });

  const toggle = (list: ChoiceList, value: string | null) => {
    // Building on the ref keeps two quick toggles from overwriting each other; null names no
    // option and changes nothing.
    if (value !== null) setFields({ [list]: toggleChoice(valuesRef.current[list], value) });
  };

  const submit = () => {
    checkedRef.current = true;
    const found = profileErrors(valuesRef.current);
    setErrors(found);
    // Any key in the result stops the send, whatever its value, so profileErrors must leave out
    // the fields that pass.
    if (Object.keys(found).length > 0) return;
    sending.send(async () => {
      const body = buildMalaDiretaProfile(valuesRef.current, ids, softwaresShownRef.current);
      if (!(await registerUserMalaDireta2(body))) return sending.fail(texts.failed);
      // Runs only after the first service accepted the same body. A refusal here keeps the answers
      // in place, and another submit sends to both services again.
      if (!(await createUserMalaDireta(body))) return sending.fail(texts.failed);
      // Done: the page leaves only through the dialog's "Concluir".
      sending.closeBusy();
      setSuccessOpen(true);
    });
  };

  return {
    values,
    errors,
    redesShown,
    softwaresShown,
    atividades,
    servicos,
    softwares,
    sending,
    successOpen,
    setField,
    toggle,
    setRedeFiliada: (value: boolean | null) => {
      setField('RedeFiliada', value);
      // False counts as an answer, so "no" reveals the follow-up as "yes" does; null neither shows
      // nor hides it.
      if (value !== null) setRedesShown(true);
    },
    setSoftware: (value: boolean | null) => {
      setField('software', value);
      if (value === null) return;
      softwaresShownRef.current = true;
      setSoftwaresShown(true);
    },
    submit,
    closeSuccess: () => setSuccessOpen(false),
    // Replaces the navigation state with App alone, so going back cannot reopen a profile already
    // sent.
    finish: () => navigation.reset({ index: 0, routes: [{ name: 'App' }] }),
  };
}

export type MalaDiretaOptionsController = ReturnType<typeof useCadastroMalaDiretaOficinaOptions>;
