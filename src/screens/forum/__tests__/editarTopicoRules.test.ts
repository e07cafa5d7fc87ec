/*
 * Checks the topic editor's state rules as plain function calls, without rendering a screen.
 * Answers enter through withAnswer, which fills a level's list and names the topic's own choice;
 * opening and picking then change one level, empty what depends on it and may return a load
 * request for the next list. The picks gathered on the way end up in editBody. Each step takes the
 * previous state and returns the next, so the tests chain them. Category, brand, model, version
 * and year form the chain; the system stands apart.
 */
import type { Discussion } from '@/services/forumRecords';

import {
  editBody,
  initialVehicles,
  labelFrom,
  nextSlug,
  NO_PICK,
  opening,
  optionsFrom,
  picking,
  withAnswer,
  type VehicleLevel,
  type VehicleState,
} from '../editarTopicoRules';

/**
 * Each id below the post id has a matching row in the lists that follow, so a full load can name
 * all six levels.
 */
const TOPIC: Discussion = {
  discussionId: 3005,
  start_post_id: 50041,
  category_id: 7,
  sistema_id: 5,
  car_brand_id: 23,
  car_model_id: 578,
  car_version_id: 5781,
  car_year_id: 57812,
};

const BRANDS_OF_7 = [
  { id: 23, name: 'Vazovararo' },
  { id: 8, name: 'Fiat' },
];
const MODELS_OF_23 = [
  { id: 578, name: 'Gol' },
  { id: 590, name: 'Polo' },
];
const VERSIONS_OF_578 = [{ id: 5781, name: '1.0 MPI' }];
const YEARS_OF_5781 = [
  { id: 57811, year: 2014 },
  { id: 57812, year: 2016 },
];
const SYSTEMS = [
  { id: 2, name: 'Injeção eletrônica' },
  { id: 5, name: 'Arrefecimento' },
];
/**
 * Ids 1 to 30 reach past both ends of the offered range 22 to 28, and include the topic's category
 * 7, which can be named but not offered.
 */
const CATEGORIES = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, title: `Categoria ${i + 1}` }));

/** The editor right after the topic's six answers came in. */
function loaded(): VehicleState {
  // The last argument is the parent id the list was asked for. Category and system have no parent,
  // so they go without it.
  let state = initialVehicles();
  state = withAnswer(state, 'categoria', CATEGORIES, TOPIC);
  state = withAnswer(state, 'sistema', SYSTEMS, TOPIC);
  state = withAnswer(state, 'car_brand', BRANDS_OF_7, TOPIC, 7);
  state = withAnswer(state, 'car_model', MODELS_OF_23, TOPIC, 23);
  state = withAnswer(state, 'car_version', VERSIONS_OF_578, TOPIC, 578);
  return withAnswer(state, 'car_year', YEARS_OF_5781, TOPIC, 5781);
}

/** Opens the picker and chooses, as the screen does. */
function pick(state: VehicleState, level: VehicleLevel, value: string) {
  // Opening comes first because it also records the order in which the pickers were used, which
  // later decides the key order of the save body.
  return picking(opening(state, level), level, value);
}

/**
 * Reduces each list to its length, enough to tell an emptied level from a kept one.
 */
const view = (state: VehicleState) => ({
  labels: Object.fromEntries(Object.entries(state.levels).map(([level, { label }]) => [level, label])),
  lists: Object.fromEntries(Object.entries(state.levels).map(([level, { list }]) => [level, list.length])),
  picks: state.picks,
});

describe('labels and lists from the answers', () => {
  it('names the topic choices, loosely; categories by title from the whole answer, years as text', () => {
    expect(view(loaded()).labels).toEqual({
      categoria: 'Categoria 7',
      sistema: 'Arrefecimento',
      car_brand: 'Vazovararo',
      car_model: 'Gol',
      car_version: '1.0 MPI',
      car_year: '2016',
    });
    // The text '8' finds the numeric id 8, because picker values arrive as strings.
    expect(labelFrom('car_brand', BRANDS_OF_7, '8')).toBe('Fiat');
    // An id the list does not hold gives an empty label, not an error.
    expect(labelFrom('sistema', [{ id: 5, name: 'Arrefecimento' }], 12)).toBe('');
  });

  it('offers categories 22 to 28 only, and years as their text', () => {
    // 30 categories go in and seven come out; the topic's category 7 is not among them.
    expect(optionsFrom('categoria', CATEGORIES).map((option) => option.id)).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(optionsFrom('car_year', YEARS_OF_5781)).toEqual([
      { id: 57811, name: '2014' },
      { id: 57812, name: '2016' },
    ]);
  });
});

describe('the vehicle cascade', () => {
  // A case without load expects no further request; labels and lists name just the levels worth
  // checking.
  type Case = {
    level: VehicleLevel;
    value: string;
    load?: { level: VehicleLevel; parent: number };
    labels: Partial<Record<VehicleLevel, string>>;
    lists: Partial<Record<VehicleLevel, number>>;
    picks: Record<string, number>;
  };
  // Every case starts from the fully loaded topic and makes one pick. Whether lower levels are
  // emptied depends on the parent their list was loaded for: brand 8 replaces 23 and clears the
  // models, while version 5781 is the one already loaded and keeps its years.
  const cases: [string, Case][] = [
    [
      'a category empties brand to year and loads its brands',
      {
        level: 'categoria',
        value: '24',
        load: { level: 'car_brand', parent: 24 },
        labels: { categoria: 'Categoria 24', car_brand: '', car_model: '', car_version: '', car_year: '' },
        lists: { categoria: 7, car_brand: 0, car_model: 0, car_version: 0, car_year: 0 },
        picks: { category_id: 24 },
      },
    ],
    [
      'a brand empties model to year and loads its models',
      {
        level: 'car_brand',
        value: '8',
        load: { level: 'car_model', parent: 8 },
        labels: { categoria: 'Categoria 7', car_brand: 'Fiat', car_model: '', car_version: '', car_year: '' },
        lists: { car_brand: 2, car_model: 0, car_version: 0, car_year: 0 },
        picks: { car_brand_id: 8 },
      },
    ],
    [
      'a model empties version and year and loads its versions',
      {
        level: 'car_model',
        value: '590',
        load: { level: 'car_version', parent: 590 },
        labels: { car_brand: 'Vazovararo', car_model: 'Polo', car_version: '', car_year: '' },
        lists: { car_model: 2, car_version: 0, car_year: 0 },
        picks: { car_model_id: 590 },
      },
    ],
    [
      'a version empties the year and loads its years',
      {
        level: 'car_version',
        value: '5781',
        // The years shown were loaded for this version: nothing to empty or ask again.
        labels: { car_version: '1.0 MPI', car_year: '2016' },
        lists: { car_year: 2 },
        picks: { car_version_id: 5781 },
      },
    ],
    [
      'a system touches no other level and loads nothing',
      {
        level: 'sistema',
        value: '5',
        labels: { sistema: 'Arrefecimento', car_brand: 'Vazovararo', car_year: '2016' },
        lists: { car_brand: 2, car_year: 2 },
        picks: { sistema_id: 5 },
      },
    ],
    [
      'a year loads nothing',
      {
        level: 'car_year',
        value: '57811',
        labels: { car_year: '2014' },
        lists: { car_year: 2 },
        picks: { car_year_id: 57811 },
      },
    ],
    [
      '"Selecione..." at the brand empties it and everything below, and loads nothing',
      {
        level: 'car_brand',
        value: NO_PICK,
        labels: { categoria: 'Categoria 7', car_brand: '', car_model: '', car_version: '', car_year: '' },
        lists: { car_brand: 2, car_model: 0, car_version: 0, car_year: 0 },
        picks: {},
      },
    ],
  ];

  it.each(cases)('%s', (_name, { level, value, load, labels, lists, picks }) => {
    const outcome = pick(loaded(), level, value);
    expect(outcome.load).toEqual(load);
    // Labels and lists are matched partially, whereas the picks below must be equal, so a leftover
    // lower pick fails the case.
    expect(view(outcome.state).labels).toMatchObject(labels);
    expect(view(outcome.state).lists).toMatchObject(lists);
    expect(outcome.state.picks).toEqual(picks);
  });

  it('a higher pick drops the lower picks, so they are not saved', () => {
    // Year 57811 is picked first and then dropped by model 590, since it belongs to another
    // model's version. The system lies outside the chain and survives both this and the later
    // category pick, which drops the model in turn.
    let state = pick(loaded(), 'car_year', '57811').state;
    state = pick(state, 'car_model', '590').state;
    state = pick(state, 'sistema', '2').state;
    expect(state.picks).toEqual({ car_model_id: 590, sistema_id: 2 });
    state = pick(state, 'categoria', '23').state;
    expect(state.picks).toEqual({ sistema_id: 2, category_id: 23 });
  });

  it('the next list, once in, names the topic own choice when it holds it, else nothing', () => {
    // Models of brand 8 do not include the topic's 578, so the label stays empty. Going back to
    // brand 23 asks for its models again, because the list held is for brand 8, and 578 then
    // resolves to 'Gol'.
    const afterBrand = pick(loaded(), 'car_brand', '8').state;
    const withModels = withAnswer(afterBrand, 'car_model', [{ id: 250, name: 'Uno' }], TOPIC, 8);
    expect(withModels.levels.car_model.label).toBe('');
    const backToTopic = pick(withModels, 'car_brand', '23');
    expect(backToTopic.load).toEqual({ level: 'car_model', parent: 23 });
    expect(withAnswer(backToTopic.state, 'car_model', MODELS_OF_23, TOPIC, 23).levels.car_model.label).toBe('Gol');
  });

  it('a pick keeps the id as the list gave it', () => {
    // Here the list holds the id as text, and the pick must store '8', not 8: the stored value
    // comes from the matching row, not from a conversion of the picker value.
    const state = withAnswer(loaded(), 'car_brand', [{ id: '8', name: 'Fiat' }], TOPIC, 7);
    expect(pick(state, 'car_brand', '8').state.picks).toEqual({ car_brand_id: '8' });
  });
});

describe('the save body', () => {
  const fields = { title: 'Gol falhando', description: '<p>Texto</p>', slug: 'gol-falhando' };

  it('without a pick carries none of the six ids', () => {
    const body = editBody(fields, TOPIC, ['topico-3005.jpg'], loaded(), 52011);
    // Comparing entries instead of objects also fixes the key order, which toEqual on an object
    // would ignore. The user id comes last.
    expect(Object.entries(body)).toEqual([
      ['title', 'Gol falhando'],
      ['description', '<p>Texto</p>'],
      ['discussion_id', 3005],
      ['start_post_id', 50041],
      ['imagens', ['topico-3005.jpg']],
      ['slug', 'gol-falhando'],
      ['userId', 52011],
    ]);
  });

  it('carries the picked ids in the order their pickers were first opened', () => {
    // The year picker is opened and left without a choice, yet that fixes its place: car_year_id
    // leads although its value is picked third.
    let state = opening(loaded(), 'car_year');
    state = pick(state, 'sistema', '2').state;
    state = pick(state, 'car_version', '5781').state;
    state = pick(state, 'car_year', '57811').state;
    // Version 5781 and model 578 are the ones whose lists are already loaded, so picking them
    // after the year keeps the lower picks. Model 590 would have dropped both.
    state = pick(state, 'car_model', '578').state;
    const body = editBody(fields, TOPIC, [], state, 52011);
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'discussion_id',
      'start_post_id',
      'imagens',
      'slug',
      'car_year_id',
      'sistema_id',
      'car_version_id',
      'car_model_id',
      'userId',
    ]);
    expect(body).toMatchObject({ car_year_id: 57811, sistema_id: 2, car_version_id: 5781, car_model_id: 578 });
  });

  it('the slug follows a non-empty title and stays when the title empties', () => {
    // Accents are removed, letters lowered and spaces turned into hyphens.
    expect(nextSlug('Câmbio automático não engata', undefined)).toBe('cambio-automatico-nao-engata');
    expect(nextSlug('', 'gol-falhando')).toBe('gol-falhando');
    // With no title and no earlier slug the key is left out of the body.
    expect(editBody({ title: '', description: '' }, {}, [], initialVehicles(), undefined)).not.toHaveProperty('slug');
  });
});
