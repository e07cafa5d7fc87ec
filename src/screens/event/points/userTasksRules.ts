import dayjs from 'dayjs';

import type { UserTask } from '@/services/records';
import { dateFormats } from '@/theme/dateFormats';

export type CertificateWord = 'trilha' | 'palestra' | 'evento';
export type Badge = { kind: 'default' } | { kind: 'unvalue' } | { kind: 'certificate'; navigateTo: CertificateWord };

const CERTIFICATE_WORDS: CertificateWord[] = ['trilha', 'palestra', 'evento'];

/** Set when present and neither false, 0, null nor empty text ("0" as text counts as set). */
export const isSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

/**
 * The card of a points record: a whole word of its action (trilha before palestra before evento)
 * leads to the certificates, greyed when its points were not counted; anything else is plain.
 */
export function badgeOf(task: UserTask): Badge {
  const words = String(task.TRIGGER_ACTION ?? '')
    .toLowerCase()
    .split(' ');
  const navigateTo = CERTIFICATE_WORDS.find((word) => words.includes(word));
  if (!navigateTo) return { kind: 'default' };
  return isSet(task.STARTED_IN_COOLDOWN) ? { kind: 'unvalue' } : { kind: 'certificate', navigateTo };
}

/** The certificates screen's flags for a badge's word: exactly one is true. */
export const certificateParams = (word: CertificateWord) => ({
  palestra: word === 'palestra',
  journey: word === 'trilha',
  event: word === 'evento',
});

export type TaskIconName = 'avaliacao' | 'dinamica' | 'experiencia' | 'palestra';

// Exact texts: another case or accent takes the default icon.
const ICON_BY_TYPE: Record<string, TaskIconName> = {
  Avaliação: 'avaliacao',
  Dinamica: 'dinamica',
  Experiencia: 'experiencia',
  Expositor: 'dinamica',
  Palestra: 'palestra',
  'Box Tecnico': 'palestra',
};

export const taskIconOf = (type: unknown): TaskIconName =>
  typeof type === 'string' && Object.hasOwn(ICON_BY_TYPE, type) ? ICON_BY_TYPE[type] : 'experiencia';

const BR_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** "DD/MM/YYYY HH:mm:ss" as "25 de julho as 14h5"; any other text as it came. */
export function awardTime(createdAt: string | undefined): string {
  const m = BR_DATE.exec(String(createdAt ?? '').trim());
  if (!m) return createdAt ?? '';
  const [, d, mo, y, h, mi, s] = m.map(Number);
  return dayjs(new Date(y, mo - 1, d, h, mi, s)).format(dateFormats.fullDate);
}

export type ClaimLine = { howTo: string; value: number | string; type: string };

/** How points are earned, for reading only: nothing computes points from it. */
export const claimPointsRules: ClaimLine[][] = [
  [{ howTo: 'Pontue com o Checkins', value: 500, type: 'por dia' }],
  [
    { howTo: 'Participe de Palestras', value: 1500, type: 'por palestra' },
    { howTo: 'Avalie as Palestras', value: 500, type: 'por palestra' },
  ],
  [{ howTo: 'Participe de Box-Técnicos', value: 700, type: 'por box-técnico' }],
  [
    { howTo: 'Participe de Experiências', value: 1000, type: 'por experiência' },
    { howTo: 'Bônus de pontuação', value: 'até 800', type: 'por experiência' },
    { howTo: 'Extras (Consultar na experiência)', value: 'até 200', type: 'por experiência' },
  ],
  [
    { howTo: 'Participe de Dinâmicas', value: 1000, type: 'por dinâmica' },
    { howTo: 'Bônus de pontuação', value: 'até 500', type: 'por dinâmica' },
  ],
  [
    { howTo: 'Participe de Expositores', value: 1000, type: 'por expositor' },
    { howTo: 'Bônus de pontuação', value: 'até 300', type: 'por expositor' },
  ],
  [{ howTo: 'Participar de 5 palestras', value: 720, type: '' }],
  [{ howTo: 'Participar de todas as Experiências', value: 300, type: '' }],
  [{ howTo: 'Participar de todas as Dinâmicas', value: 550, type: '' }],
  [{ howTo: 'Participar de todos os Expositores', value: 430, type: '' }],
  [{ howTo: 'Conclua uma trilha', value: 720, type: '' }],
  [{ howTo: 'Responda a pesquisa geral do evento', value: 500, type: '' }],
];
