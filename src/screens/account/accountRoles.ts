// Which kind of account the working copy is, and which tabs each kind gets.
import type { User } from '@/services/records';

import type { AccountTabName } from './accountParams';

/** The occupation of a student, compared exactly (case and accents included). */
export const OCUPACAO_ESTUDANTE = 'Estudante';
/** The occupation the student-to-mechanic switch writes. */
export const OCUPACAO_MECANICO = 'Trabalho na área de Mecânica';

export type AccountRole = 'student' | 'mechanic-oficina' | 'mechanic-no-oficina';

const hasOficina = (id: User['ID_OFICINA']) => id !== undefined && id !== null && id !== 0 && id !== '';

export function roleOf(user: User | null | undefined): AccountRole {
  if (user?.OCUPACAO_PROFISSIONAL === OCUPACAO_ESTUDANTE) return 'student';
  return user && hasOficina(user.ID_OFICINA) ? 'mechanic-oficina' : 'mechanic-no-oficina';
}

/** The tabs of each role, in the order shown; a tab's label is its route name. */
export const TABS_OF_ROLE: Record<AccountRole, readonly AccountTabName[]> = {
  student: ['Pessoais', 'Endereço', 'Instituição', 'Profissional'],
  'mechanic-oficina': ['Pessoais', 'Endereço', 'Instituição', 'Profissional'],
  'mechanic-no-oficina': ['Pessoais', 'Instituição', 'Cadastro profissional'],
};
