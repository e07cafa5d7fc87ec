/*
 * Holds the state behind the sign-up form and hands the screen its values and handlers. Typing a
 * CPF or postal code can start a lookup whose answer fills other fields; a filled state loads its
 * cities, and the city is set after that list arrives. As the user can go on typing meanwhile,
 * each answer is compared with the current form value or a request counter before it is used.
 * Moving forward validates one step at a time, and the last step sends the form and acts on the
 * outcome.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { logFailure } from '@/services/http';
import type { Id } from '@/services/records';
import { atividadeOptions, cargoOptions, type PickerOption } from '@/services/registrationRecords';
import { getUserByCpf, getViaCep, postalCodeDigits } from '@/services/registrationServices';
import { useUtilServices } from '@/services/useUtilServices';
import { subscribeToVireola } from '@/services/vireolaSignupServices';

import type { VireolaStackParamList } from '../eventParams';
import { markJustSubscribed } from '../components/justSubscribed';
import {
  anyDayTicked,
  buildSubscription,
  DAY_FIELDS,
  DEFAULT_VALUES,
  isOwnCpf,
  recordFill,
  STEP_FIELDS,
  type DayField,
  type VireolaFormValues,
} from './vireolaInscricaoForm';
import { vireolaInscricaoTexts as texts } from './vireolaInscricaoTexts';

/**
 * Limits the step counter and, less one, finds the last step's fields in STEP_FIELDS.
 */
export const LAST_STEP = 3;
export const ALERT_MESSAGE_MAX = 100;

/**
 * The pt-BR comparison sorts accented letters beside their plain forms instead of after z.
 */
const byLabel = (a: PickerOption<Id>, b: PickerOption<Id>) => a.label.localeCompare(b.label, 'pt-BR');

type OptionLists = { cargos: PickerOption<Id>[]; atividades: PickerOption<Id>[]; estados: PickerOption[] };
const NO_OPTIONS: OptionLists = { cargos: [], atividades: [], estados: [] };

/** The event sign-up's controller: its form, steps, option lists, the two lookups and the sign-up. */
export function useVireolaInscricao2026() {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList, 'VireolaInscricao2026'>>();
  const { user } = useUserContext();
  // Read through a ref, so a callback that has waited for an answer sees the user of that moment.
  const userRef = useLatest(user);
  const { getCargos, getAtividades, getStatesFormatedToPicker, getCitiesFormatedToPicker } = useUtilServices();
  // With onChange a typed value is validated at once. A plain setValue call does not validate,
  // which lets the form fill itself without raising messages.
  const form = useForm<VireolaFormValues>({ mode: 'onChange', defaultValues: DEFAULT_VALUES });
  const { control, getValues, setValue, trigger, clearErrors } = form;
  const submitFlight = useSingleFlight();

  const [step, setStep] = useState(1);
  const [flagErrorPretendeIr, setFlagErrorPretendeIr] = useState(false);
  const [options, setOptions] = useState<OptionLists>(NO_OPTIONS);
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [cidades, setCidades] = useState<PickerOption[]>([]);
  // The CPF lookup needs the job titles as they are when its answer arrives, which may be later
  // than when it began.
  const optionsRef = useLatest(options);
  // Number of the newest city request; an answer with an older number is dropped.
  const citiesRequest = useRef(0);
  // The CPF lookup under way, if any: only the latest one shows, and only while it runs.
  const cpfLookup = useRef(0);
  const [isCpfLookupRunning, setIsCpfLookupRunning] = useState(false);

  // The three lists come together or not at all.
  const loadOptions = useCallback(
    () =>
      Promise.all([getCargos(), getAtividades(), getStatesFormatedToPicker()]).then(
        ([cargoRows, atividadeRows, estados]) => {
          setOptionsFailed(false);
          setOptions({
            cargos: cargoOptions(cargoRows).sort(byLabel),
            atividades: atividadeOptions(atividadeRows).sort(byLabel),
            estados,
          });
        },
        (error: unknown) => {
          // The lists already in state are kept, and the flag lets the screen offer another try.
          logFailure('Erro ao carregar opções', error);
          setOptionsFailed(true);
        },
      ),
    [getAtividades, getCargos, getStatesFormatedToPicker],
  );

  useEffect(() => {
    void loadOptions();
  }, [loadOptions]);

  // The values come in the order of DAY_FIELDS, which watchDay below relies on to find a day by
  // its index.
  const days = useWatch({ control, name: DAY_FIELDS as DayField[] });

  /** Lists the municipalities of a state; only the latest request lands (undefined for the others). */
  const handleCities = useCallback(
    async (uf: string) => {
      // If SP is request 1 and AC request 2, a late answer for SP finds 2 in the counter and
      // leaves the list of AC in place.
      const request = ++citiesRequest.current;
      try {
        const list = await getCitiesFormatedToPicker(uf);
        if (request !== citiesRequest.current) return undefined;
        setCidades(list);
        return list;
      } catch (error) {
        logFailure('Erro ao carregar cidades', error);
        return undefined;
      }
    },
    [getCitiesFormatedToPicker],
  );

  // Values the form sets itself are checked only by the step's button; an old message goes.
  const fill = useCallback(
    (values: Partial<VireolaFormValues>) => {
      const fields = Object.keys(values) as (keyof VireolaFormValues)[];
      for (const field of fields) setValue(field, values[field]);
      // Messages are cleared just for fields that received a value. For { Bairro: '', Estado: 'SP'
      // } that is Estado; a message on Bairro stays.
      clearErrors(fields.filter((field) => values[field] !== undefined && values[field] !== ''));
    },
    [clearErrors, setValue],
  );

  const lookUpCpf = useCallback(
    async (cpf: string) => {
      const answer = await getUserByCpf(cpf, 'Erro ao obter dados do CPF');
      // A CPF changed while the lookup ran is not filled from the old one's record.
      if (!answer || getValues('Cpf') !== cpf) return;
      // The job title becomes its ID through the list; before the options have loaded that list is
      // empty and finds no match.
      const { values, cidade } = recordFill(answer, optionsRef.current.cargos);
      fill(values);
      if (!values.Estado) return;
      // The city waits for its list, so the picker has the option when the value is set. A newer
      // request or a failure gives undefined, and the city is then left alone.
      const list = await handleCities(values.Estado);
      if (list && cidade !== undefined && getValues('Estado') === values.Estado) fill({ Cidade: cidade });
    },
    [fill, getValues, handleCities, optionsRef],
  );

  const onCpfChange = useCallback(
    async (cpf: string) => {
      // Every change of CPF takes a number, also one that starts no lookup. If lookup 1 is still
      // running when the same CPF is entered again as lookup 3, the end of 1 does not hide the
      // loading state of 3.
      const lookup = ++cpfLookup.current;
      if (!isOwnCpf(cpf, userRef.current?.CPF)) {
        setIsCpfLookupRunning(false);
        return;
      }
      // The fields it fills say that they are being filled, until the record (and its city) is in.
      setIsCpfLookupRunning(true);
      try {
        await lookUpCpf(cpf);
      } finally {
        if (lookup === cpfLookup.current) setIsCpfLookupRunning(false);
      }
    },
    [lookUpCpf, userRef],
  );

  const onCepChange = useCallback(
    async (cep: string) => {
      // Eight digits make a complete code, so partial typing sends no request.
      if (postalCodeDigits(cep).length !== 8) return;
      const address = await getViaCep(cep);
      // If the code was edited during the request, this answer belongs to the old one and is
      // dropped.
      if (!address || getValues('Cep') !== cep) return;
      // A key the answer lacks empties its field: an unknown code empties all four.
      fill({ Bairro: address.bairro ?? '', Endereco: address.logradouro ?? '', Estado: address.uf ?? '' });
      if (address.uf) {
        if (!(await handleCities(address.uf))) return;
      } else {
        // Taking a new number makes a city request still under way outdated, so its list cannot
        // reappear after being emptied here.
        citiesRequest.current += 1;
        setCidades([]);
      }
      // Checked a second time because loading the cities was another wait in which the code could
      // change.
      if (getValues('Cep') === cep) fill({ Cidade: address.localidade ?? '' });
    },
    [fill, getValues, handleCities],
  );

  /** Another state picked by the user: a city of the state before does not stay behind. */
  const onStateChange = useCallback(
    (uf: string) => {
      // Emptied before the new list is requested, so the old city is gone even while loading or
      // after a failure.
      setValue('Cidade', '');
      void handleCities(uf);
    },
    [handleCities, setValue],
  );

  // The days change only here: a ticked day takes the day line away.
  const setDay = useCallback(
    (field: DayField, value: boolean) => {
      // Unticking the last day does not bring the line back; the check on leaving step 1 does
      // that.
      setValue(field, value);
      if (value) setFlagErrorPretendeIr(false);
    },
    [setValue],
  );

  const handleNextStep = useCallback(async () => {
    // Steps count from 1 and the field lists from 0. Fields of other steps are not checked, so an
    // invalid value further on does not block this one.
    if (!(await trigger(STEP_FIELDS[step - 1] as (keyof VireolaFormValues)[]))) return;
    if (step === 1 && !anyDayTicked(getValues())) {
      setFlagErrorPretendeIr(true);
      return;
    }
    setStep((current) => Math.min(current + 1, LAST_STEP));
  }, [getValues, step, trigger]);

  const previousStep = useCallback(() => setStep((current) => Math.max(current - 1, 1)), []);

  const onSubmit = useCallback(
    (values: VireolaFormValues) =>
      submitFlight.run(async () => {
        // Runs inside the single flight, whose busy state the screen receives. The outcome's kind
        // decides what follows; all but "subscribed" keep the form and its values.
        const outcome = await subscribeToVireola(buildSubscription(values));
        switch (outcome.kind) {
          case 'subscribed': {
            const signedIn = userRef.current;
            // The flag says that the account on this phone is signed up: not when someone else was.
            if (isOwnCpf(values.Cpf ?? '', signedIn?.CPF)) await markJustSubscribed(signedIn?.ID_USUARIO);
            // Reached after the flag has been stored, so the profile finds it when it opens. popTo
            // goes back to the profile in the stack, taking the form away.
            navigation.popTo('profile', { subscribedToVireola: true });
            return;
          }
          // The email field is on step 1, so the user is taken there to change it.
          case 'emailInUse':
            showAlert(texts.alerts.emailInUseTitle, texts.alerts.emailInUseText);
            setStep(1);
            return;
          // A message of 130 characters is cut to its first 100. An empty one becomes undefined,
          // so the alert shows its title alone.
          case 'refused':
            showAlert(texts.alerts.unexpectedTitle, outcome.message?.slice(0, ALERT_MESSAGE_MAX) || undefined);
            return;
          case 'failed':
            showAlert(texts.alerts.unexpectedTitle, texts.alerts.tryLater);
        }
      }),
    [navigation, submitFlight, userRef],
  );

  const submit = useCallback(async () => {
    // Checks the last step alone, since the earlier ones had to pass their own checks to get here.
    if (!(await trigger(STEP_FIELDS[LAST_STEP - 1] as (keyof VireolaFormValues)[]))) return;
    await onSubmit(getValues());
  }, [getValues, onSubmit, trigger]);

  return {
    form,
    control,
    step,
    flagErrorPretendeIr,
    busy: submitFlight.busy,
    cargos: options.cargos,
    atividades: options.atividades,
    estados: options.estados,
    cidades,
    optionsFailed,
    // The wrappers for the screen discard the promise, so event handlers return nothing.
    retryOptions: () => void loadOptions(),
    isCpfLookupRunning,
    onCpfChange: (cpf: string) => void onCpfChange(cpf),
    onCepChange: (cep: string) => void onCepChange(cep),
    onStateChange,
    handleCities,
    setDay,
    // Undefined for a day that has not been touched, which the check boxes show as unticked.
    watchDay: (field: DayField) => days[DAY_FIELDS.indexOf(field)],
    handleNextStep: () => void handleNextStep(),
    previousStep,
    submit: () => void submit(),
    onSubmit,
  };
}

/**
 * Derived from the hook, so components that take the controller follow its return value without a
 * second definition.
 */
export type VireolaInscricaoController = ReturnType<typeof useVireolaInscricao2026>;
