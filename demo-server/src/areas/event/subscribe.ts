// The free sign-up for the yearly event (community API), answered as the app reads it: `success`,
// `type` "email em uso" when the e-mail is another account's, `message` for every other refusal.
// A sign-up is kept where the subscription status reads it; a second one of the same account is
// answered as a success without a second record.
import { reply, requireFields, type JsonRecord } from '../../router';
import { findUserByCpf } from '../../shared';
import type { DemoState } from '../../state';
import type { VireolaSubscription } from './state';

// What the form always sends; the days are checked apart.
const REQUIRED = [
  'Cpf',
  'Nome',
  'Email',
  'Nascimento',
  'Sexo',
  'numCell',
  'Cargo',
  'Escolaridade',
  'TamanhoCamisa',
  'Senha',
  'NomeDaOficina',
  'Cnpj',
  'RamoAtividade',
  'Cep',
  'Endereco',
  'Numero',
  'Bairro',
  'Estado',
  'Cidade',
] as const;
const DAYS = ['PretendeIrSex', 'PretendeIrSab', 'PretendeIrDom'] as const;

export const UNKNOWN_CPF_MESSAGE =
  'Não encontramos um cadastro com este CPF. Para se inscrever no Zelvaro Vireola 2026, crie sua conta no aplicativo e tente novamente.';

const refuse = (status: number, message: string) => reply(status, { success: false, message });

export function subscribeToVireola(state: DemoState, body: unknown) {
  let request: JsonRecord;
  try {
    request = requireFields(body, REQUIRED);
  } catch (error) {
    return refuse(400, (error as Error).message);
  }
  if (!DAYS.some((day) => request[day] === true)) return refuse(400, 'Selecione pelo menos um dia do evento.');

  const user = findUserByCpf(state, request.Cpf);
  if (!user) return refuse(404, UNKNOWN_CPF_MESSAGE);
  if (request.Senha !== user.SENHA) return refuse(403, 'Senha incorreta para este CPF.');

  const email = String(request.Email).trim().toLowerCase();
  const owner = state.users.find((other) => other.EMAIL.toLowerCase() === email);
  if (owner && owner.ID_USUARIO !== user.ID_USUARIO) {
    return reply(409, { success: false, type: 'email em uso', message: 'Este e-mail pertence a outra conta.' });
  }

  if (!state.vireolaSubscriptions.some((row) => row.ID_USUARIO === user.ID_USUARIO)) {
    const { Senha: _password, utmSource, utmMedium, utmCampaign, ...form } = request;
    const subscription: VireolaSubscription = {
      ID_INSCRICAO: Math.max(88000, ...state.vireolaSubscriptions.map((row) => Number(row.ID_INSCRICAO) || 0)) + 1,
      ID_USUARIO: user.ID_USUARIO,
      CREATED_AT: new Date().toISOString(),
      CONFIRMED_AT: null,
      TAMANHO_CAMISA: form.TamanhoCamisa,
      DIAS: DAYS.filter((day) => form[day] === true),
      ORIGEM: { utmSource, utmMedium, utmCampaign },
    };
    state.vireolaSubscriptions.push(subscription);
  }
  return { success: true, message: 'Inscrição realizada com sucesso.' };
}
