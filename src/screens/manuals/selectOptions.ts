/*
 * Turns catalogue records into picker options, the options into keyed items, and a picked item
 * into the values to write to the form. Parts go through `buildPartOptions`, brands and models
 * through two smaller mappers. `selectItems` then tells the kinds apart by the ids an option
 * carries, and `pickWrites` decides by that kind.
 */
import type { Marca, Modelo, Peca } from '@/services/manuals';

// System 2's parts are never offered in a request.
const LEFT_OUT_SYSTEM = 2;

export type SelectOption = {
  label: string;
  value: number;
  type?: 'sistema' | 'peca';
  ID_SISTEMA?: number;
  ID_PECA?: number;
};

export type SelectItem =
  | { key: string; label: string; kind: 'peca'; ID_PECA: number; ID_SISTEMA?: number }
  | { key: string; label: string; kind: 'sistema'; ID_SISTEMA: number }
  | { key: string; label: string; kind: 'simple'; id: number };

export const OTHER_ID = -1;

/** Systems in ascending id, each followed by its parts in list order; system 2 left out. */
export function buildPartOptions(parts: readonly Peca[]): SelectOption[] {
  const groups = new Map<number, Peca[]>();
  for (const part of parts) {
    const group = groups.get(part.ID_SISTEMA);
    if (group) group.push(part);
    else groups.set(part.ID_SISTEMA, [part]);
  }
  // A group is created together with its first part, so `list[0]` is there to name the system.
  // Parts of systems 5, 2 and 3 come out as system 3 with its parts, then system 5 with its own.
  return [...groups]
    .filter(([id]) => id !== LEFT_OUT_SYSTEM)
    .sort(([a], [b]) => a - b)
    .flatMap(([ID_SISTEMA, list]) => [
      { label: list[0].NOME_SISTEMA, value: ID_SISTEMA, type: 'sistema' as const, ID_SISTEMA },
      ...list.map((part) => ({
        label: part.NOME_PECA,
        value: part.ID_PECA,
        type: 'peca' as const,
        ID_SISTEMA,
        ID_PECA: part.ID_PECA,
      })),
    ]);
}

export const brandOptions = (brands: readonly Marca[]): SelectOption[] =>
  brands.map((brand) => ({ ...brand, value: brand.ID_MARCA, label: brand.NOME_MARCA }));

export const modelOptions = (models: readonly Modelo[]): SelectOption[] =>
  models.map((model) => ({ ...model, value: model.ID_MODELO, label: model.NOME_MODELO }));

/** The picker's items: the options in order, then "Outro". */
export function selectItems(options: readonly SelectOption[], otherLabel: string): SelectItem[] {
  // The key prefixes keep equal numbers of different kinds apart: part 7 becomes `peca-7` and
  // system 7 becomes `sistema-7`.
  const items = options.map((option): SelectItem => {
    // The part id is tested first because part options carry `ID_SISTEMA` too; with the tests
    // swapped, they would turn into system items.
    if (option.ID_PECA !== undefined) {
      return {
        key: `peca-${option.ID_PECA}`,
        label: option.label,
        kind: 'peca',
        ID_PECA: option.ID_PECA,
        ID_SISTEMA: option.ID_SISTEMA,
      };
    }
    if (option.ID_SISTEMA !== undefined) {
      return {
        key: `sistema-${option.ID_SISTEMA}`,
        label: option.label,
        kind: 'sistema',
        ID_SISTEMA: option.ID_SISTEMA,
      };
    }
    return { key: `simple-${option.value}`, label: option.label, kind: 'simple', id: Number(option.value) };
  });
  return [...items, { key: 'outro', label: otherLabel, kind: 'simple', id: OTHER_ID }];
}

/** What a pick writes: the field's value and, for the part picker, the system that follows it. */
export function pickWrites(item: SelectItem): { field: number | null; idSistema: number | null } {
  // A part writes its id and its system. A whole system empties the field, and a simple item,
  // "Outro" with -1 included, clears the system instead.
  if (item.kind === 'peca') return { field: item.ID_PECA, idSistema: item.ID_SISTEMA ?? null };
  if (item.kind === 'sistema') return { field: null, idSistema: item.ID_SISTEMA };
  return { field: item.id, idSistema: null };
}
