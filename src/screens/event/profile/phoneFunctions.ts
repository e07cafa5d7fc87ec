// The event sign-up's phone field keeps digits only and shows them formatted as they are typed.

export const PHONE_MAX_DIGITS = 11;

/** The digits of a text, at most the 11 of a mobile number with its area code. */
export function onlyNumbers(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\D/g, '').slice(0, PHONE_MAX_DIGITS);
}

/** The digits typed so far as the field shows them: "(11", "(11) 9876", "(11) 9876-5432", "(11) 98765-4321". */
export function formatPhone(digits: string): string {
  if (!digits) return '';
  const area = digits.slice(0, 2);
  if (digits.length <= 2) return `(${area}`;
  if (digits.length <= 6) return `(${area}) ${digits.slice(2)}`;
  if (digits.length <= 10) return `(${area}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  return `(${area}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

/** A complete number (10 or 11 digits) as the sign-up sends it. */
export function formatPhoneForDB(digits: string): string {
  const middle = digits.length === 11 ? 5 : 4;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 2 + middle)}-${digits.slice(2 + middle)}`;
}
