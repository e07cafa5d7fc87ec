/*
 * Checks the plain rules behind the manuals screens by calling their functions directly, with no
 * app and no service. One list of parts feeds the home picker, the search log and the request
 * form, so their different orders and exclusions can be compared on the same data. Where two
 * functions work in a chain, the tests pass the first result on: slugs become the ids of the log
 * body, and one computed filter goes into both the counting and the sending body. The tests share
 * constant data only and can run in any order.
 */
import type { Peca } from '@/services/manuals';

import { cleanAnswerHtml } from '../answerPage';
import { countBody, requestFilterOf, sendBody } from '../requestFilter';
import {
  EXCLUDED_SYSTEM_NAME,
  getPartsBySystemName,
  partPickerRows,
  resolveSearchSlugs,
  searchLogFilter,
} from '../searchManuals';
import { buildPartOptions, pickWrites, selectItems } from '../selectOptions';
import { createSolicitacaoSchema } from '../solicitacaoSchema';
import { nextPageOf, searchFilterOf, searchSubtitle } from '../useManualSearching';

/**
 * The slug keeps accents and turns blanks into hyphens: 'Cabeçote' becomes 'cabeçote'. The system
 * slug carries the id, which a lookup below reads back from it.
 */
const part = (ID_PECA: number, NOME_PECA: string, ID_SISTEMA: number, NOME_SISTEMA: string): Peca => ({
  ID_PECA,
  NOME_PECA,
  PECA_SLUG: NOME_PECA.toLowerCase().replace(/\s+/g, '-'),
  ID_SISTEMA,
  NOME_SISTEMA,
  SISTEMA_SLUG: `sis-${ID_SISTEMA}`,
});

/**
 * Systems come as 3, 1, 2, 12 and their parts are split up, so that order of first part, ascending
 * id and list order give different results.
 */
const PARTS = [
  part(301, 'Correia', 3, 'MOTOR'),
  part(101, 'Pastilha', 1, 'FREIOS'),
  part(201, 'Bico', 2, 'INJEÇÃO ELETRÔNICA'),
  part(1201, 'Scanner', 12, EXCLUDED_SYSTEM_NAME),
  part(102, 'Disco', 1, 'FREIOS'),
  part(302, 'Cabeçote', 3, 'MOTOR'),
];

describe('home part picker', () => {
  it('groups by system name in order of first part, leaving the excluded system out', () => {
    expect(getPartsBySystemName(PARTS).map((g) => [g.name, g.parts.map((p) => p.ID_PECA)])).toEqual([
      ['MOTOR', [301, 302]],
      ['FREIOS', [101, 102]],
      ['INJEÇÃO ELETRÔNICA', [201]],
    ]);
    // These three rows are the whole MOTOR group: a heading whose value is the lower-case system
    // name, then its parts with their slugs as values.
    expect(partPickerRows(getPartsBySystemName(PARTS)).slice(0, 3)).toEqual([
      { group: 'MOTOR', isGroup: true, label: 'MOTOR', value: 'motor' },
      expect.objectContaining({ group: 'MOTOR', label: 'Correia', value: 'correia' }),
      expect.objectContaining({ label: 'Cabeçote', value: 'cabeçote' }),
    ]);
  });

  // The accent row holds only while the excluded name contains an Ó; without one the replacement
  // would change nothing and the group would be left out.
  it.each([
    ['the exact name', EXCLUDED_SYSTEM_NAME, 0],
    ['another case', EXCLUDED_SYSTEM_NAME.toLowerCase(), 1],
    ['without the accent', EXCLUDED_SYSTEM_NAME.replace('Ó', 'O'), 1],
    ['with a trailing blank', `${EXCLUDED_SYSTEM_NAME} `, 1],
  ])('excludes a system by %s only when it is exact', (_name, system, groups) => {
    expect(getPartsBySystemName([part(1, 'Scanner', 12, system)])).toHaveLength(groups);
  });
});

describe('search log body', () => {
  // Takes the place of the lookups by slug: a part is found in PARTS, and 'sis-1'.slice(4) gives
  // system 1. A slug that is undefined gives null.
  const lookedUp = (slugs: ReturnType<typeof resolveSearchSlugs>) =>
    searchLogFilter({
      marca: { ID_MARCA: 23, NOME_MARCA: 'Vazovararo', MARCA_SLUG: 'vazovararo' },
      modelo: { ID_MODELO: 578, NOME_MODELO: 'GOL', MODELO_SLUG: 'gol' },
      peca: slugs.peca ? (PARTS.find((p) => p.PECA_SLUG === slugs.peca) ?? null) : null,
      sistema: slugs.sistema ? { ID_SISTEMA: Number(slugs.sistema.slice(4)), SISTEMA_SLUG: slugs.sistema } : null,
    });
  // The picked value can be a system's or a part's. 'freios' matches no part slug and gives the
  // system alone; 'disco' gives part 102 and, through it, system 1. Null and the empty string both
  // mean no part.
  it.each([
    ['a system row', 'freios', { peca: undefined, sistema: 'sis-1' }, { ID_PECA: null, ID_SISTEMA: [1] }],
    ['a part row', 'disco', { peca: 'disco', sistema: 'sis-1' }, { ID_PECA: [102], ID_SISTEMA: [1] }],
    ['no part', null, { peca: undefined, sistema: undefined }, { ID_PECA: null, ID_SISTEMA: null }],
    ['an empty part', '', { peca: undefined, sistema: undefined }, { ID_PECA: null, ID_SISTEMA: null }],
  ])('%s', (_name, peca, slugs, filter) => {
    const resolved = resolveSearchSlugs(PARTS, { peca, marca: 'vazovararo', modelo: 'gol' });
    expect(resolved).toEqual({ ...slugs, marca: 'vazovararo', modelo: 'gol' });
    expect(lookedUp(resolved)).toEqual({ ID_MARCA: [23], ID_MODELO: [578], ID_VERSAO: null, ...filter });
  });

  it('a lookup that gave nothing leaves its field null', () => {
    expect(searchLogFilter({ marca: null, modelo: null, peca: null, sistema: null })).toEqual({
      ID_MARCA: null,
      ID_MODELO: null,
      ID_VERSAO: null,
      ID_PECA: null,
      ID_SISTEMA: null,
    });
  });
});

describe('request form pickers', () => {
  it('buildPartOptions: systems by ascending id, parts in list order, system 2 left out', () => {
    // The sort moves FREIOS, id 1, before MOTOR, id 3, yet Pastilha and Disco keep their list
    // order. The system that the home picker excludes is offered here, as number 12.
    expect(buildPartOptions(PARTS).map((o) => `${o.type}:${o.value}:${o.label}`)).toEqual([
      'sistema:1:FREIOS',
      'peca:101:Pastilha',
      'peca:102:Disco',
      'sistema:3:MOTOR',
      'peca:301:Correia',
      'peca:302:Cabeçote',
      'sistema:12:' + EXCLUDED_SYSTEM_NAME,
      'peca:1201:Scanner',
    ]);
  });

  it('a part, then its system row, then "Outro": the system follows the last pick', () => {
    const items = selectItems(buildPartOptions(PARTS), 'Outro');
    const byKey = (key: string) => items.find((item) => item.key === key)!;
    expect(items.at(-1)).toEqual({ key: 'outro', label: 'Outro', kind: 'simple', id: -1 });
    // Each pick writes both fields, so nothing of an earlier pick remains: a part brings its
    // system, a system row clears the part, and "Outro" writes -1 and clears the system.
    expect(pickWrites(byKey('peca-102'))).toEqual({ field: 102, idSistema: 1 });
    expect(pickWrites(byKey('sistema-1'))).toEqual({ field: null, idSistema: 1 });
    expect(pickWrites(byKey('outro'))).toEqual({ field: -1, idSistema: null });
  });
});

describe('request filter and bodies', () => {
  const GOL = { ID_MODELO: 578 };
  const VAZ = { ID_MARCA: 23 };
  // An input's id comes first, then the pick, then null: with GOL given, 578 beats the picked 1,
  // while idPeca 101 is used as no part was given. 0 falls through to null, but -1 is a real
  // choice and must survive.
  it.each([
    ['nothing', {}, {}, { ID_MODELO: null, ID_MARCA: null, ID_PECA: null, ID_SISTEMA: null }],
    [
      'inputs win over picks',
      { modelo: GOL, marca: VAZ },
      { idModelo: 1, idMarca: 2, idPeca: 101, idSistema: 1 },
      { ID_MODELO: 578, ID_MARCA: 23, ID_PECA: 101, ID_SISTEMA: 1 },
    ],
    [
      'picks only',
      {},
      { idMarca: 7, idModelo: 177, idPeca: null, idSistema: 3 },
      { ID_MODELO: 177, ID_MARCA: 7, ID_PECA: null, ID_SISTEMA: 3 },
    ],
    [
      '"Outro" travels as -1',
      {},
      { idMarca: -1, idPeca: -1, idSistema: null },
      { ID_MODELO: null, ID_MARCA: -1, ID_PECA: -1, ID_SISTEMA: null },
    ],
    [
      '0 counts as missing',
      { marca: { ID_MARCA: 0 } },
      { idMarca: 0, idModelo: 0 },
      { ID_MODELO: null, ID_MARCA: null, ID_PECA: null, ID_SISTEMA: null },
    ],
  ])('%s', (_name, inputs, picks, filter) => {
    const computed = requestFilterOf(inputs, picks);
    expect(computed).toEqual(filter);
    // The count is asked without the system, under FILTROS_SOLICITACAO; sending keeps all four
    // fields, under FILTRO_SOLICITACAO.
    const { ID_SISTEMA: _system, ...counted } = filter;
    expect(countBody(computed)).toEqual({ data: { FILTROS_SOLICITACAO: counted } });
    expect(sendBody(computed, { EMAIL: 'a@b.co', CELULAR: '11', DESCRIPTION: 'x' }, undefined)).toEqual({
      data: {
        ID_USUARIO: null,
        EMAIL: 'a@b.co',
        CELULAR: '11',
        DESCRIPTION: 'x',
        FILTRO_SOLICITACAO: filter,
        UTM_SOURCE: 'android',
      },
    });
  });
});

describe('createSolicitacaoSchema', () => {
  const messages = (values: Record<string, unknown>) => {
    const result = createSolicitacaoSchema.safeParse(values);
    if (result.success) return {};
    const first: Record<string, string> = {};
    // One value can break several rules; ??= keeps the first message of each field. An empty EMAIL
    // must therefore report the missing value ahead of any complaint about its format.
    for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
    return first;
  };
  it.each([
    [
      'all empty',
      { EMAIL: '', CELULAR: '', DESCRIPTION: '' },
      { EMAIL: 'Email é obrigatório', CELULAR: 'Celular é obrigatório', DESCRIPTION: 'Comentário é obrigatório' },
    ],
    ['a bad e-mail', { EMAIL: 'carlos@', CELULAR: '11 9', DESCRIPTION: 'x' }, { EMAIL: 'Email inválido' }],
    ['valid, ids as text', { EMAIL: 'a@b.co', CELULAR: '1', DESCRIPTION: 'x', idMarca: '23', idPeca: null }, {}],
  ])('%s', (_name, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
  it('turns picked ids into numbers', () => {
    expect(
      createSolicitacaoSchema.parse({ EMAIL: 'a@b.co', CELULAR: '1', DESCRIPTION: 'x', idMarca: '-1' }).idMarca,
    ).toBe(-1);
  });
});

describe('results screen', () => {
  // The blanks between the words stay when a word is missing: no part leaves one in front, no
  // model one at the end, and a system alone leaves just the two.
  it.each([
    ['no filter', {}, 'Solicitar Manual Técnico'],
    [
      'brand and model',
      { marca: { ID_MARCA: 23, NOME_MARCA: 'Vazovararo' }, modelo: { ID_MODELO: 578, NOME_MODELO: 'GOL' } },
      ' Vazovararo GOL',
    ],
    [
      'a part too',
      { peca: { ID_PECA: 103, NOME_PECA: 'Módulo ABS' }, marca: { ID_MARCA: 23, NOME_MARCA: 'Vazovararo' } },
      'Módulo ABS da Vazovararo ',
    ],
    ['only a system', { sistema: { ID_SISTEMA: 1 } }, '  '],
  ])('subtitle with %s', (_name, inputs, subtitle) => {
    // A system counts as a filter though it adds no word, so that row gets blanks and not the
    // title.
    const hasFilter = Object.keys(searchFilterOf(inputs)).length > 0;
    expect(searchSubtitle(inputs, hasFilter, 'Solicitar Manual Técnico')).toBe(subtitle);
  });

  it('search filter: present ids in the order part, model, brand, system', () => {
    const filter = searchFilterOf({
      sistema: { ID_SISTEMA: 1 },
      marca: { ID_MARCA: 23 },
      modelo: { ID_MODELO: 0 },
      peca: { ID_PECA: 103 },
    });
    // Entries are compared because toEqual on objects ignores the order of keys. The model's id 0
    // counts as missing.
    expect(Object.entries(filter)).toEqual([
      ['ID_PECA', [103]],
      ['ID_MARCA', [23]],
      ['ID_SISTEMA', [1]],
    ]);
  });

  // A page follows only while page is below totalPages; an answer without these numbers ends the
  // list.
  it.each([
    [{ data: [], page: 1, totalPages: 2 }, 2],
    [{ data: [], page: 2, totalPages: 2 }, undefined],
    [{ data: [], page: 1, totalPages: 1 }, undefined],
    [{ data: [], status: false }, undefined],
  ])('next page of %j is %s', (page, next) => {
    expect(nextPageOf(page)).toBe(next);
  });
});

describe('answer cleaning', () => {
  // Whole strings are compared, so attribute order and the form of br count. Tags that are not
  // kept differ: script goes with its content, while u loses its tag and keeps its text. A script
  // link stays as a link without its href.
  it.each([
    [
      'keeps the four classes',
      '<section class="answer-section x"><h3 class="answer-title">T</h3><p class="answer-text">a</p><ol class="answer-list"><li>1</li></ol></section>',
      '<section class="answer-section"><h3 class="answer-title">T</h3><p class="answer-text">a</p><ol class="answer-list"><li>1</li></ol></section>',
    ],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    [
      'drops event handlers and frames',
      '<p onclick="x()">a</p><iframe src="https://x"></iframe><img src=x onerror=alert(1)>',
      '<p>a</p>',
    ],
    ['keeps strong, em and breaks', '<strong>a</strong><em>b</em><br/><u>c</u>', '<strong>a</strong><em>b</em><br>c'],
    [
      'opens a safe link outside',
      '<a href="https://z.com/m" onclick="x()">m</a>',
      '<a href="https://z.com/m" target="_blank" rel="noopener noreferrer">m</a>',
    ],
    [
      'drops a script link',
      '<a href="javascript:alert(1)">m</a>',
      '<a target="_blank" rel="noopener noreferrer">m</a>',
    ],
    ['escapes stray angle brackets', 'a < b > c', 'a &lt; b &gt; c'],
    ['nothing', undefined, ''],
  ])('%s', (_name, fragment, cleaned) => {
    expect(cleanAnswerHtml(fragment)).toBe(cleaned);
  });
});
