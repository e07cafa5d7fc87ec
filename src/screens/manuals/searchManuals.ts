import { slugify, type Marca, type Modelo, type Peca, type SearchLogFilter, type Sistema } from '@/services/manuals';

// Compared as written: accents, case, blanks and punctuation included.
export const EXCLUDED_SYSTEM_NAME = 'LITERATURA, FERRAMENTAS E EQUIPAMENTOS PARA REPARO / DIAGNÓSTICO';

export type PartGroup = { name: string; parts: Peca[] };

export type PickerRow = {
  label: string;
  value: string;
  group?: string;
  isGroup?: boolean;
} & Partial<Peca>;

/** Parts by system name, groups in the order of their first part; the excluded system left out. */
export function getPartsBySystemName(parts: readonly Peca[]): PartGroup[] {
  const groups = new Map<string, Peca[]>();
  for (const part of parts) {
    if (part.NOME_SISTEMA === EXCLUDED_SYSTEM_NAME) continue;
    const group = groups.get(part.NOME_SISTEMA);
    if (group) group.push(part);
    else groups.set(part.NOME_SISTEMA, [part]);
  }
  return [...groups].map(([name, list]) => ({ name, parts: list }));
}

/** Each system row (chosen as a whole system), then its parts. */
export function partPickerRows(groups: readonly PartGroup[]): PickerRow[] {
  return groups.flatMap(({ name, parts }) => [
    { group: name, isGroup: true, label: name, value: slugify(name) },
    ...parts.map((part) => ({ ...part, group: name, label: part.NOME_PECA, value: part.PECA_SLUG })),
  ]);
}

export type SearchSlugs = { peca?: string; sistema?: string; marca?: string; modelo?: string };

/** A system row gives its system and no part; a part row gives the part and its own system. */
export function resolveSearchSlugs(
  parts: readonly Peca[],
  values: { peca?: string | null; marca?: string | null; modelo?: string | null },
): SearchSlugs {
  const bySystem = new Map<string, Peca>();
  const byPart = new Map<string, Peca>();
  for (const part of parts) {
    bySystem.set(slugify(part.NOME_SISTEMA ?? ''), part);
    byPart.set(part.PECA_SLUG, part);
  }
  const chosen = values.peca || undefined;
  const asSystem = chosen === undefined ? undefined : bySystem.get(chosen);
  const asPart = chosen === undefined ? undefined : byPart.get(chosen);
  return {
    sistema: asSystem?.SISTEMA_SLUG ?? asPart?.SISTEMA_SLUG ?? undefined,
    peca: asPart?.PECA_SLUG ?? undefined,
    marca: values.marca || undefined,
    modelo: values.modelo || undefined,
  };
}

export type SearchRecords = {
  peca: Peca | null;
  marca: Marca | null;
  modelo: Modelo | null;
  sistema: Sistema | null;
};

const idList = (id: unknown): [number] | null => (typeof id === 'number' ? [id] : null);

export function searchLogFilter({ peca, marca, modelo, sistema }: SearchRecords): SearchLogFilter {
  return {
    ID_MARCA: idList(marca?.ID_MARCA),
    ID_MODELO: idList(modelo?.ID_MODELO),
    ID_VERSAO: null,
    ID_PECA: idList(peca?.ID_PECA),
    ID_SISTEMA: idList(sistema?.ID_SISTEMA),
  };
}
