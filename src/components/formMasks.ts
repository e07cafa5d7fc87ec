import type { Mask } from 'react-native-mask-input';

// The Brazilian inputs of every form: values travel to the servers as these masks write them.
const d = /\d/;
export const CPF_MASK: Mask = [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d];
export const CNPJ_MASK: Mask = [d, d, '.', d, d, d, '.', d, d, d, '/', d, d, d, d, '-', d, d];
export const CEP_MASK: Mask = [d, d, d, d, d, '-', d, d, d];
export const DATE_MASK: Mask = [d, d, '/', d, d, '/', d, d, d, d];
// Landlines have 4 digits before the dash, mobiles 5: the mask follows the digits typed so far.
export const PHONE_MASK: Mask = (text = '') => {
  const middle = text.replace(/\D/g, '').length > 10 ? [d, d, d, d, d] : [d, d, d, d];
  return ['(', d, d, ')', ' ', ...middle, '-', d, d, d, d];
};
