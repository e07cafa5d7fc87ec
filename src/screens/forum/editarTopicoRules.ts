import { looselyEqual } from '@/components/forumTopic';
import type { Discussion, DiscussionEditRequest, ForumCategory, VehicleFields } from '@/services/forumRecords';
import type { Id } from '@/services/records';

import { offeredCategories, slugify } from './composerRules';
import { editarTopicoTexts as texts } from './editarTopicoTexts';

/** The six pickers of the editor, by the kind their dialog shows. */
export type VehicleLevel = 'categoria' | 'sistema' | 'car_brand' | 'car_model' | 'car_version' | 'car_year';
export type VehicleField = keyof VehicleFields;

export type LevelOption = { id: Id | undefined; name: string };

type LevelInfo = {
  field: VehicleField;
  /** The level whose list a pick here loads; systems and years load nothing. */
  next?: VehicleLevel;
  /** What the select button shows before the level's first answer. */
  startLabel: string;
};

export const LEVELS: Record<VehicleLevel, LevelInfo> = {
  categoria: { field: 'category_id', next: 'car_brand', startLabel: texts.start.categoria },
  sistema: { field: 'sistema_id', startLabel: texts.start.sistema },
  car_brand: { field: 'car_brand_id', next: 'car_model', startLabel: texts.start.car_brand },
  car_model: { field: 'car_model_id', next: 'car_version', startLabel: texts.start.car_model },
  car_version: { field: 'car_version_id', next: 'car_year', startLabel: texts.start.car_version },
  car_year: { field: 'car_year_id', startLabel: texts.start.car_year },
};

export const LEVEL_ORDER: VehicleLevel[] = [
  'categoria',
  'sistema',
  'car_brand',
  'car_model',
  'car_version',
  'car_year',
];

/** The entry "Selecione..." of every picker. */
export const NO_PICK = '0';

/** Each level's list and select-button label, and the parent id its list was loaded for. */
export type LevelState = { list: LevelOption[]; label: string; loadedFor?: string };
export type VehicleState = {
  levels: Record<VehicleLevel, LevelState>;
  /** What the user picked; a level never picked (or cleared) is not sent. */
  picks: VehicleFields;
  /** Levels whose picker was opened, in the order of the first opening. */
  opened: VehicleLevel[];
};

export function initialVehicles(): VehicleState {
  const levels = {} as Record<VehicleLevel, LevelState>;
  for (const level of LEVEL_ORDER) levels[level] = { list: [], label: LEVELS[level].startLabel };
  return { levels, picks: {}, opened: [] };
}

/** The levels below `level` in the cascade, nearest first. */
export function levelsBelow(level: VehicleLevel): VehicleLevel[] {
  const below: VehicleLevel[] = [];
  for (let next = LEVELS[level].next; next; next = LEVELS[next].next) below.push(next);
  return below;
}

/** The id the topic holds for a level. */
export const topicId = (topic: Discussion, level: VehicleLevel): Id | undefined => {
  const value = topic[LEVELS[level].field];
  return value === null || value === '' ? undefined : value;
};

type Row = Record<string, unknown>;
const rowsOf = (answer: unknown[]): Row[] =>
  answer.filter((row): row is Row => typeof row === 'object' && row !== null);
const idOf = (row: Row) => row.id as Id | undefined;
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** How a level shows a row: categories by title, years by year, the others by name. */
const rowName = (level: VehicleLevel, row: Row) =>
  textOf(level === 'categoria' ? row.title : level === 'car_year' ? row.year : row.name);

/** The options of a level from its answer; categories keep rows 22 to 28, as the composer offers. */
export function optionsFrom(level: VehicleLevel, answer: unknown[]): LevelOption[] {
  if (level === 'categoria') return offeredCategories(rowsOf(answer) as ForumCategory[]);
  return rowsOf(answer).map((row) => ({ id: idOf(row), name: rowName(level, row) }));
}

/** The name of the row whose id matches (loosely); empty when none does. Categories look in the whole answer. */
export function labelFrom(level: VehicleLevel, answer: unknown[], id: Id | undefined): string {
  const row = rowsOf(answer).find((candidate) => looselyEqual(idOf(candidate), id));
  return row ? rowName(level, row) : '';
}

/** A level with its answer in: the label names the topic's own id, the list holds every offered row. */
export function withAnswer(
  state: VehicleState,
  level: VehicleLevel,
  answer: unknown[],
  topic: Discussion,
  loadedFor?: Id,
): VehicleState {
  const levels = {
    ...state.levels,
    [level]: {
      list: optionsFrom(level, answer),
      label: labelFrom(level, answer, topicId(topic, level)),
      loadedFor: loadedFor === undefined ? undefined : String(loadedFor),
    },
  };
  return { ...state, levels };
}

/** A picker opened: its level joins the order of first openings. */
export const opening = (state: VehicleState, level: VehicleLevel): VehicleState =>
  state.opened.includes(level) ? state : { ...state, opened: [...state.opened, level] };

/** What a pick leads to: the new state and, when the next level must load, which list and for which id. */
export type PickOutcome = { state: VehicleState; load?: { level: VehicleLevel; parent: Id } };

function cleared(state: VehicleState, levels: VehicleLevel[]): VehicleState {
  const next = { levels: { ...state.levels }, picks: { ...state.picks }, opened: state.opened };
  for (const level of levels) {
    next.levels[level] = { list: [], label: '' };
    delete next.picks[LEVELS[level].field];
  }
  return next;
}

/**
 * A choice in a picker. "Selecione..." empties the level and everything below it and loads nothing;
 * another entry sets the level and, when it differs from what the lower lists were loaded for,
 * empties the levels below and loads the next one.
 */
export function picking(state: VehicleState, level: VehicleLevel, value: string): PickOutcome {
  const { field, next } = LEVELS[level];
  if (value === NO_PICK) {
    const emptied = cleared(state, levelsBelow(level));
    const picks = { ...emptied.picks };
    delete picks[field];
    return {
      state: { ...emptied, picks, levels: { ...emptied.levels, [level]: { ...emptied.levels[level], label: '' } } },
    };
  }
  const option = state.levels[level].list.find((candidate) => looselyEqual(candidate.id, value));
  // The id goes as the list gave it (a number stays a number).
  const id: Id = option?.id ?? value;
  const picked: VehicleState = {
    ...state,
    picks: { ...state.picks, [field]: id },
    levels: { ...state.levels, [level]: { ...state.levels[level], label: option?.name ?? '' } },
  };
  if (!next || picked.levels[next].loadedFor === String(id)) return { state: picked };
  return { state: cleared(picked, levelsBelow(level)), load: { level: next, parent: id } };
}

/** The value a picker shows: the level's pick, else "Selecione...". */
export const pickerValue = (state: VehicleState, level: VehicleLevel): string => {
  const value = state.picks[LEVELS[level].field];
  return value === undefined ? NO_PICK : String(value);
};

export type EditFields = { title: string; description: string; slug?: string };

/** The save body, fields in the order the server reads them; only picked vehicle ids go. */
export function editBody(
  fields: EditFields,
  topic: Discussion,
  photos: string[],
  vehicles: VehicleState,
  userId: Id | undefined,
): DiscussionEditRequest {
  const head = {
    title: fields.title,
    description: fields.description,
    discussion_id: topic.discussionId,
    start_post_id: topic.start_post_id,
    imagens: photos,
    ...(fields.slug !== undefined ? { slug: fields.slug } : {}),
  };
  const picked: VehicleFields = {};
  for (const level of vehicles.opened) {
    const value = vehicles.picks[LEVELS[level].field];
    if (value !== undefined) picked[LEVELS[level].field] = value;
  }
  return { ...head, ...picked, userId };
}

/** The slug after a title change: the title's slug, or the last one while the title is empty. */
export const nextSlug = (title: string, last: string | undefined): string | undefined =>
  title ? slugify(title) : last;

/** The photo entries a topic holds. */
export const topicPhotos = (topic: Discussion): string[] =>
  Array.isArray(topic.images) ? topic.images.filter((entry): entry is string => typeof entry === 'string') : [];
