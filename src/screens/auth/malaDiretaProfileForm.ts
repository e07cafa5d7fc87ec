// Direct-mail page 2: the workshop profile's fields, rules and body.
import type { Id } from '@/services/records';
import type { ChosenEntry, MalaDiretaProfile } from '@/services/registrationRecords';

import { withoutMissing } from './oficinaSignUpForm';
import { signUpTexts } from './signUpTexts';

/**
 * The three lists are always present, empty when nothing is chosen. Elsewhere undefined means
 * never filled and is left out of the body, while null is kept and sent.
 */
export type ProfileValues = {
  QuantidadeFuncionarios?: string;
  RedeFiliada?: boolean | null;
  Redes: string[];
  atividade?: string | null;
  linha: string[];
  NumeroElevador?: string;
  software?: boolean | null;
  softwares?: string | null;
  NumeroCarros?: string | null;
  EstoquedePecas?: 'S' | 'N' | null;
  servicos: string[];
};

export type ProfileField = keyof ProfileValues;
export type ProfileErrors = Partial<Record<ProfileField, string>>;
export type ChoiceList = 'Redes' | 'linha' | 'servicos';

/**
 * A function rather than a constant, so each form gets arrays of its own.
 */
export const emptyProfile = (): ProfileValues => ({ Redes: [], linha: [], servicos: [] });

const REQUIRED = ['QuantidadeFuncionarios', 'NumeroCarros', 'EstoquedePecas'] as const;

/**
 * Checks only the fields in REQUIRED; blanks alone count as empty, so " " fails while "0" passes.
 * An empty result means the form may be sent.
 */
export function profileErrors(values: ProfileValues): ProfileErrors {
  const errors: ProfileErrors = {};
  for (const field of REQUIRED) {
    const value = values[field];
    if (value === undefined || value === null || String(value).trim() === '') errors[field] = signUpTexts.required;
  }
  return errors;
}

/** Each chosen entry as the services take it; the form keeps its plain list. */
export const wrapChoices = (list: readonly string[]): ChosenEntry[] => list.map((value) => ({ value }));

export type ProfileIds = { userId?: Id; OficinaID?: Id };

/** The body of page 2's saves; `softwares` goes once its question has shown. */
export function buildMalaDiretaProfile(
  values: ProfileValues,
  ids: ProfileIds,
  softwaresShown: boolean,
): MalaDiretaProfile {
  // Empty lists are sent as [], so clearing every choice still reaches the service.
  const body: MalaDiretaProfile = {
    QuantidadeFuncionarios: values.QuantidadeFuncionarios,
    RedeFiliada: values.RedeFiliada,
    atividade: values.atividade,
    linha: wrapChoices(values.linha),
    NumeroElevador: values.NumeroElevador,
    software: values.software,
    NumeroCarros: values.NumeroCarros,
    EstoquedePecas: values.EstoquedePecas,
    servicos: wrapChoices(values.servicos),
    userId: ids.userId,
    Redes: wrapChoices(values.Redes),
    OficinaID: ids.OficinaID,
  };
  // Set before withoutMissing runs, so an unanswered question (undefined) is dropped even when
  // shown, while a null answer stays.
  if (softwaresShown) body.softwares = values.softwares;
  return withoutMissing(body);
}
