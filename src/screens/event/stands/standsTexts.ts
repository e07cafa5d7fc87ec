/*
 * Holds the Portuguese wording of the stands screens; the Record over StandType makes the compiler
 * demand a label for each attraction type.
 */
import type { StandType } from './standsRules';

/** Labels of the attraction types. */
export const atracaoText: Record<StandType, string> = {
  Experiencia: 'Experiência',
  Sala: 'Sala',
  Dinamica: 'Dinâmica',
  'Box Tecnico': 'Box Técnico',
  Expositor: 'Expositor',
  'Expositor Light': 'Expositor Light',
};

export const standsTexts = {
  check: 'Conferir ',
  detailHeading: 'Atrações: ',
  howItWillBe: 'Como vai ser?',
  notFound: 'Atração não encontrada',
  loadFailed: 'Não foi possível carregar as atrações.',
} as const;
