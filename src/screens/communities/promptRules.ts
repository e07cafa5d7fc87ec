import dayjs from 'dayjs';

export const promptTexts = {
  phoneTitle: 'Atualize seu Telefone',
  phoneSubtitle: 'Informe seu numero de telefone para ficar por dentro dos Treinamentos',
  phoneLabel: 'Celular',
  phonePlaceholder: '(00) 00000-0000',
  emailTitle: 'Confirme seu email',
  emailLabel: 'Email',
  emailPlaceholder: 'seunome@email.com.br',
  save: 'Salvar',
  saving: 'Salvando...',
  close: 'Fechar',
  phoneRequired: 'O telefone é obrigatório',
  phoneInvalid: 'Telefone inválido. Use o formato (00) 00000-0000',
  emailRequired: 'O email é obrigatório',
  emailInvalid: 'Digite um email válido',
  saveFailed: 'Não foi possível salvar, tente novamente.',
} as const;

export const PROMPT_KEY_PREFIX = 'Zelvaro:';
export const PHONE_PROMPT = 'UserUpdatePhoneModal';
export const EMAIL_PROMPT = 'UserUpdateEmailModal';
export const EMAIL_VERIFIED = 'EmailVerified';

// Kept per user, so one user's answer on this phone does not silence another's prompts.
export const promptKey = (name: string, userId: number | undefined) => `${PROMPT_KEY_PREFIX}${name}:${userId ?? ''}`;

export const today = (now = dayjs()) => now.format('YYYY-MM-DD');

/** Whether three calendar months have passed since the stored day (from its start, local time). */
export function isDueAfterThreeMonths(stored: string | null, now = dayjs()): boolean {
  if (!stored) return true;
  return now.diff(dayjs(stored).startOf('day'), 'month') >= 3;
}

/** (dd) dddd-dddd or (dd) ddddd-dddd as the digits come in; an 12th digit is dropped. */
export function maskPhone(typed: string): string {
  const d = typed.replace(/\D/g, '').slice(0, 11);
  if (d.length === 0) return '';
  if (d.length <= 2) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (d.length <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

export function checkPhone(value: string): string | null {
  if (value.trim() === '') return promptTexts.phoneRequired;
  return /^\(\d{2}\) ?\d{4,5}-\d{4}$/.test(value) ? null : promptTexts.phoneInvalid;
}

export function checkEmail(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '') return promptTexts.emailRequired;
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed) ? null : promptTexts.emailInvalid;
}
