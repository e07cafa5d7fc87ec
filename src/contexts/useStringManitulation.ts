/**
 * Upper-cases the first character of a value's text, shared through one constant object.
 */
function capitalizeFirstLetter(value: unknown): string {
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const stringManipulation = { capitalizeFirstLetter };

export function useStringManitulation() {
  return stringManipulation;
}
