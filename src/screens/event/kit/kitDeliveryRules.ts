import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import type { Oficina } from '@/services/records';
import { dateFormats } from '@/theme/dateFormats';

import type { StageKey } from './kitDeliveryTexts';

export const DEFAULT_STATUS: StageKey = 'Não Atribuido';

type Stages = { first: StageKey | false; second: StageKey | false; third: StageKey | false };

/** The text key of each tracker row by status; false for a stage still ahead. */
export const deliveryState: Readonly<Record<StageKey, Stages>> = {
  'Não Atribuido': { first: 'Não Atribuido', second: false, third: false },
  Atribuido: { first: 'Não Atribuido', second: 'Atribuido', third: false },
  Separado: { first: 'Não Atribuido', second: 'Separado', third: false },
  Recebido: { first: 'Não Atribuido', second: 'Atribuido', third: 'Recebido' },
  Retirado: { first: 'Não Atribuido', second: 'Separado', third: 'Retirado' },
};

/** Whether each row counts as completed, by status. */
export const deliveryCompleted: Readonly<Record<StageKey, readonly [boolean, boolean, boolean]>> = {
  'Não Atribuido': [false, false, false],
  Atribuido: [true, false, false],
  Separado: [true, false, false],
  Recebido: [true, true, true],
  Retirado: [true, true, true],
};

const isStage = (status: string): status is StageKey => Object.hasOwn(deliveryState, status);

export type TrackerRow = { key: StageKey; hide: boolean; completed: boolean };

// The stage a row previews while it is still ahead.
const PREVIEW: readonly StageKey[] = ['Não Atribuido', 'Atribuido', 'Recebido'];

/** The three tracker rows of a status; an unknown status finds no keys: three blurred previews. */
export function trackerRows(status: string): TrackerRow[] {
  const stages = isStage(status) ? deliveryState[status] : undefined;
  const completed = isStage(status) ? deliveryCompleted[status] : [false, false, false];
  const keys: (StageKey | false)[] = stages ? [stages.first, stages.second, stages.third] : [false, false, false];
  return keys.map((key, i) => ({
    key: key === false ? PREVIEW[i] : key,
    hide: key === false,
    completed: completed[i],
  }));
}

/** The kit is picked up at the venue for these statuses, else delivered to the workshop. */
export const isPickUp = (status: string) => status === 'Separado' || status === 'Retirado';

/** A status from the route or the server; "Não Atribuido" when none is given. */
export const statusOr = (value: unknown, fallback: string = DEFAULT_STATUS): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

const part = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

// Each part keeps the separator that stands before it, so a missing part takes its own with it.
const ADDRESS_PARTS: readonly [keyof Oficina, string][] = [
  ['ENDERECO', ''],
  ['NUMERO', ', '],
  ['BAIRRO', ' - '],
  ['CIDADE', ', '],
  ['ESTADO', ' - '],
  ['CEP', ', '],
];

/** The workshop's delivery address; absent parts are left out. */
export function workshopAddress(oficina: Partial<Oficina> | null | undefined): string {
  let text = '';
  for (const [field, separator] of ADDRESS_PARTS) {
    const value = part(oficina?.[field]);
    if (value) text += (text ? separator : '') + value;
  }
  return text;
}

/** The confirmation date as "3 de fevereiro as 11h12"; nothing for a value that is not a date. */
export function confirmedDateText(confirmedAt: unknown): string | undefined {
  if (typeof confirmedAt !== 'string' || confirmedAt.trim() === '') return undefined;
  const date = dayjs(confirmedAt.trim());
  return date.isValid() ? date.locale('pt-br').format(dateFormats.fullDate) : undefined;
}
