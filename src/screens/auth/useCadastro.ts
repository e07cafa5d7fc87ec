/*
 * Runs a three-step registration wizard: it holds the form values, reacts to CPF, CNPJ and
 * postal-code lookups, checks each step and sends the sign-up. Form values, newspaper choices and
 * the newspaper switch live twice, in a ref for asynchronous code and in state for rendering, so
 * changes must go through the functions that update both. A CNPJ lookup feeds the postal-code
 * lookup, which in turn loads the city list. Late answers are compared with the current values
 * before they are written.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking } from 'react-native';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { getCitiesFormated, getStatesFormated } from '@/services/brazilianPlaces';
import { describeFailure } from '@/services/http';
import type { Id } from '@/services/records';
import { atividadeOptions, cargoOptions, type PickerOption, type YesNo } from '@/services/registrationRecords';
import {
  getAtividades,
  getByCnpj,
  getByCpf,
  getCargos,
  getViaCep,
  jornalSignIn,
  postalCodeDigits,
  registerUser,
} from '@/services/registrationServices';

import { passwordPageUrl } from './authLinks';
import { buildJornalSignIn, buildUserRegistration, toggleChoice, type NewspaperChoices } from './cadastroBodies';
import {
  CEP_LENGTH,
  CNPJ_LENGTH,
  CPF_LENGTH,
  fieldError,
  maskedCep,
  STEP_CHECKED_FIELDS,
  STEP_SHOWN_FIELDS,
  validateFields,
  type FieldName,
  type FormErrors,
  type FormValue,
  type FormValues,
} from './cadastroForm';
import { cadastroTexts } from './cadastroTexts';
import type { SavingState } from './components/SavingDialog';

/**
 * Spent once after the registration answer and once more after a success: the success shows about
 * 2000 ms after the answer, and the sign-in screen opens at about 4000 ms.
 */
export const SAVE_WAIT_MS = 2000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const HIDDEN_DIALOG: SavingState = { visible: false, failed: false, succeeded: false, message: '' };

/**
 * A function, so that the ref and the state each start with lists of their own instead of sharing
 * one object.
 */
const emptyChoices = (): NewspaperChoices => ({ linhas: [], redes: [], servicos: [] });

/**
 * Runs during the first render as a state initialiser, so an error let through here would break
 * the whole screen; an empty list does not.
 */
function loadStates(): PickerOption[] {
  try {
    return getStatesFormated();
  } catch (error) {
    console.log('Erro ao carregar estados:', describeFailure(error).message);
    return [];
  }
}

/** The registration wizard's controller: its form, lookups, steps and the two sign-up requests. */
export function useCadastro() {
  const navigation = useNavigation();
  const submitFlight = useSingleFlight();

  // Lookups answer late: they compare against the values of the moment, kept here as they change.
  const valuesRef = useRef<FormValues>({});
  const [values, setValues] = useState<FormValues>({});
  const [errors, setErrors] = useState<FormErrors>({});
  // Turns true at the first handleNextStep and stays so; until then typing shows no errors.
  const validatingRef = useRef(false);
  const [step, setStep] = useState(0);
  const [dialog, setDialog] = useState<SavingState>(HIDDEN_DIALOG);
  const [cpfKnown, setCpfKnown] = useState(false);
  const [cepNotFound, setCepNotFound] = useState(false);
  const [newspaperOpen, setNewspaperOpen] = useState(false);
  const newspaperOpenRef = useRef(false);
  const choicesRef = useRef<NewspaperChoices>(emptyChoices());
  const [choices, setChoices] = useState<NewspaperChoices>(emptyChoices);

  const [cargos, setCargos] = useState<PickerOption<Id>[]>([]);
  const [atividades, setAtividades] = useState<PickerOption<Id>[]>([]);
  const [states] = useState<PickerOption[]>(loadStates);
  const [cities, setCities] = useState<PickerOption[]>([]);
  // Number of the newest city request. If request 1 answers after request 2 has started, 1 no
  // longer equals 2 and its list is dropped.
  const citiesRequest = useRef(0);

  const setFields = useCallback((changes: FormValues) => {
    const next = { ...valuesRef.current, ...changes };
    // The ref is written at once, before the next render, so two changes in a row build on each
    // other and a lookup sees the value it was started for.
    valuesRef.current = next;
    setValues(next);
    // Once a check has run, every change is checked again (the confirmation follows the password).
    if (!validatingRef.current) return;
    const changed = Object.keys(changes) as FieldName[];
    // Only a confirmation already entered is checked again; an untouched one gains no error from
    // typing the password.
    if (changed.includes('senha') && next.confirmarSenha !== undefined) changed.push('confirmarSenha');
    setErrors((current) => {
      const updated = { ...current };
      for (const field of changed) updated[field] = fieldError(field, next);
      return updated;
    });
  }, []);

  const setField = useCallback((field: FieldName, value: FormValue) => setFields({ [field]: value }), [setFields]);

  const updateChoices = useCallback((change: (current: NewspaperChoices) => NewspaperChoices) => {
    choicesRef.current = change(choicesRef.current);
    setChoices(choicesRef.current);
  }, []);

  useEffect(() => {
    void getAtividades().then((rows) => setAtividades(atividadeOptions(rows)));
    void getCargos().then((rows) => setCargos(cargoOptions(rows)));
  }, []);

  // Back to the sign-in screen beneath, closing the wizard (a wizard opened by a link has none beneath).
  const toSignIn = useCallback(() => navigation.dispatch(StackActions.popTo('Auth')), [navigation]);

  // The leaving keys go back one screen, never one step.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toSignIn();
  }, [navigation, toSignIn]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True marks the press as handled, so React Native does not go on to its default back
      // action.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  /** Lists the municipalities of a state (of every state for none); only the latest request lands. */
  const loadCities = useCallback(async (state: string | null) => {
    const request = ++citiesRequest.current;
    try {
      const list = await getCitiesFormated(state);
      if (request !== citiesRequest.current) return undefined;
      setCities(list);
      return list;
    } catch (error) {
      console.log('Erro ao carregar cidades:', describeFailure(error).message);
      return undefined;
    }
  }, []);

  /** The postal-code lookup and its fill; false when it failed, so a workshop fill stops there. */
  const applyCep = useCallback(
    async (cep: string): Promise<boolean> => {
      // An incomplete code has nothing to look up and is no failure: true lets a workshop fill go
      // on to its number and telephone.
      if (postalCodeDigits(cep).length !== 8) return true;
      const address = await getViaCep(cep);
      if (!address) return false;
      // The field changed while the request ran, so this address belongs to an older code and must
      // not overwrite the newer entry.
      if (valuesRef.current.cep !== cep) return true;
      // An answer without a code is taken as not found; the address fields keep what they held.
      if (!address.cep) {
        setCepNotFound(true);
        return true;
      }
      setCepNotFound(false);
      setFields({
        rua: address.logradouro,
        bairro: address.bairro,
        estado: address.uf,
        cidade: address.localidade,
      });
      // Not awaited: the city is already set and its list may follow. A missing state asks for the
      // cities of every state.
      void loadCities(address.uf ?? null);
      return true;
    },
    [loadCities, setFields],
  );

  const fillFromCnpj = useCallback(
    async (cnpj: string) => {
      const oficina = await getByCnpj(cnpj);
      if (!oficina || valuesRef.current.cnpj !== cnpj) return;
      const cep = oficina.CEP ? maskedCep(String(oficina.CEP)) : '';
      // The postal code must be in the form before applyCep runs, since applyCep drops an answer
      // whose code differs from the field.
      setFields({ nomeFantasia: oficina.NOME_FANTASIA || oficina.RAZAO_SOCIAL || '', cep });
      if (cep && !(await applyCep(cep))) return;
      if (valuesRef.current.cnpj !== cnpj) return;
      setFields({ numRua: oficina.NUMERO || '', telOficina: oficina.TELEFONE || '' });
    },
    [applyCep, setFields],
  );

  const onCpfChange = (cpf: string) => {
    setField('cpf', cpf);
    if (cpf.length < CPF_LENGTH) setCpfKnown(false);
    else if (cpf.length === CPF_LENGTH && isValidCpf(cpf)) {
      void getByCpf(cpf).then((known) => {
        // An undefined answer leaves the flag as it was, and an answer for a CPF edited since then
        // is ignored.
        if (known !== undefined && valuesRef.current.cpf === cpf) setCpfKnown(known);
      });
    }
  };

  const onCnpjChange = (cnpj: string) => {
    setField('cnpj', cnpj);
    if (cnpj.length === CNPJ_LENGTH) void fillFromCnpj(cnpj);
  };

  const onCepChange = (cep: string) => {
    setField('cep', cep);
    if (cep.length === CEP_LENGTH) void applyCep(cep);
  };

  const onStateChange = async (state: string | null) => {
    setField('estado', state);
    const list = await loadCities(state);
    // A city of another state does not stay behind a new state.
    const city = valuesRef.current.cidade;
    // The list is undefined when the load failed or was overtaken, and then the city stays. With
    // state RJ and a list lacking 'Campinas', a held 'Campinas' is cleared.
    if (list && state && valuesRef.current.estado === state && city && !list.some((c) => c.value === city)) {
      setField('cidade', null);
    }
  };

  const handleNextStep = () => {
    validatingRef.current = true;
    const found = validateFields(STEP_SHOWN_FIELDS[step], valuesRef.current);
    setErrors((current) => {
      const updated = { ...current };
      for (const field of STEP_SHOWN_FIELDS[step]) updated[field] = found[field];
      return updated;
    });
    // Every shown field has its error set or removed above, but only the fields in
    // STEP_CHECKED_FIELDS hold the step back. A passed check leads from step 1 to 2, and at 2 the
    // step stays.
    if (STEP_CHECKED_FIELDS[step].every((field) => !found[field])) setStep((current) => Math.min(current + 1, 2));
  };

  const onSubmit = () =>
    void submitFlight.run(async () => {
      // Each attempt starts without the message of the one before.
      setDialog({ visible: true, failed: false, succeeded: false, message: '' });
      // One snapshot serves both requests: setFields replaces the object instead of changing it,
      // so form edits made during the waits do not reach the newspaper request.
      const form = valuesRef.current;
      if (form.senha === form.confirmarSenha) {
        const outcome = await registerUser(buildUserRegistration(form));
        await delay(SAVE_WAIT_MS);
        if (outcome.kind === 'registered') {
          setDialog((current) => ({ ...current, succeeded: true }));
          await delay(SAVE_WAIT_MS);
          toSignIn();
        } else {
          const message = outcome.kind === 'refused' ? (outcome.message ?? '') : '';
          // The refusal text decides the step: only an exact match with this text returns the
          // wizard to step 0, beneath the dialog that still shows the message.
          if (message === cadastroTexts.emailInUse) setStep(0);
          setDialog((current) => ({ ...current, failed: true, message }));
        }
      }
      // Its outcome is only logged: the dialog tells the registration's.
      if (newspaperOpenRef.current) await jornalSignIn(buildJornalSignIn(form, choicesRef.current));
    });

  const toggle = (list: 'linhas' | 'redes' | 'servicos') => (value: string | null) => {
    if (value === null) return;
    updateChoices((current) => ({ ...current, [list]: toggleChoice(current[list], value) }));
  };

  const answer = (value: 'S' | 'N' | null): YesNo | undefined =>
    value === 'S' ? 'Sim' : value === 'N' ? 'Não' : undefined;

  return {
    values,
    errors,
    step,
    cpfKnown,
    cepNotFound,
    newspaperOpen,
    choices,
    cargos,
    atividades,
    states,
    cities,
    dialog,
    setField,
    onCpfChange,
    onCnpjChange,
    onCepChange,
    onStateChange: (state: string | null) => void onStateChange(state),
    handleNextStep,
    previousStep: () => setStep((current) => Math.max(current - 1, 0)),
    onSubmit,
    goToSignIn: toSignIn,
    leave,
    openPasswordPage: () => void Linking.openURL(passwordPageUrl()),
    toggleNewspaper: () => {
      // The ref flips first and the state copies it, so two quick presses cancel out and onSubmit
      // reads the current choice even after its waits.
      newspaperOpenRef.current = !newspaperOpenRef.current;
      setNewspaperOpen(newspaperOpenRef.current);
    },
    handleUpdateAtividades: toggle('linhas'),
    handleUpdateRedes: toggle('redes'),
    handleUpdateServicos: toggle('servicos'),
    setRedeAnswer: (value: 'S' | 'N' | null) => updateChoices((c) => ({ ...c, redeAnswer: answer(value) })),
    setSoftwareAnswer: (value: 'S' | 'N' | null) => updateChoices((c) => ({ ...c, softwareAnswer: answer(value) })),
    setSoftware: (value: string | null) => updateChoices((c) => ({ ...c, software: value ?? undefined })),
    closeDialog: () => setDialog(HIDDEN_DIALOG),
  };
}

export type CadastroController = ReturnType<typeof useCadastro>;
