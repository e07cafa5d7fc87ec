/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { hasFailed } from '@/services/http';
import {
  formatDownloads,
  manualFileName,
  manualService,
  marcaService,
  modeloService,
  pecaService,
  sistemaService,
  slugify,
} from '@/services/manuals';
import { stubServerForEachTest, type StubAnswer, type StubRequest } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

const stub = stubServerForEachTest();
/**
 * The stub records paths without a host, so the expected addresses are built from the path part of
 * the configured base URL alone.
 */
const api = new URL(config.MANUALS_API_URL).pathname;

// Besides keeping the output quiet, the `console.error` spy is what the tests read to tell whether
// a failure was reported.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'trace').mockImplementation(() => {});
});

/**
 * Runs one service call to its end under a given answer. The fake timers have to be in place
 * before the call starts, or its retry delays would be scheduled on the real clock. `runToEnd`
 * also receives `stub.isBusy`, since moving the clock is not enough while the server still has a
 * request in hand.
 */
async function run<T>(answer: (r: StubRequest) => StubAnswer, call: () => Promise<T>) {
  stub.answer(answer);
  fakeRetryTimers();
  return runToEnd(call(), stub.isBusy);
}

/**
 * `success` is the body the server sends and `expected` is what the service makes of it;
 * `fallback` is the result when the request fails. `logs` says whether such a failure reaches
 * `console.error`.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  success: unknown;
  expected: unknown;
  fallback: unknown;
  logs: boolean;
};

const manual = { ID_MANUAL: 7001, NOME_MANUAL: 'Módulo ABS - Gol', SAVES: 3, MANUAL_PDF_URL: '/manuais/abs.pdf' };
const page = { data: [manual], page: 1, totalPages: 2, status: true };
/**
 * The fallback of the paged calls has status false and no page numbers, unlike a page the server
 * answered with no rows.
 */
const emptyPage = { data: [], status: false };
const cases: Case[] = [
  {
    name: 'getAllRecent',
    call: () => manualService.getAllRecent(),
    method: 'GET',
    path: `${api}/manual/getNewestManuals`,
    success: { data: [manual] },
    expected: [manual],
    fallback: [],
    logs: false,
  },
  {
    name: 'searchManual',
    // Paged calls hand back the whole page, because the caller needs `totalPages` as well as the
    // rows; the list calls such as `getAllRecent` return only what stands under `data`.
    call: () => manualService.searchManual({ filters: { ID_MODELO: [578] } }, { page: 1, perPage: 10 }),
    method: 'POST',
    path: `${api}/manual/getManuals`,
    success: page,
    expected: page,
    fallback: emptyPage,
    logs: false,
  },
  {
    name: 'getUserManuals',
    call: () => manualService.getUserManuals(1001, { page: 1, perPage: 100 }),
    method: 'GET',
    path: `${api}/manualUsuario/getUserManuals/1001`,
    success: page,
    expected: page,
    fallback: emptyPage,
    logs: false,
  },
  {
    name: 'saveUserManual',
    call: () => manualService.saveUserManual({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } }),
    method: 'POST',
    path: `${api}/manualUsuario/saveUserManual`,
    success: { data: { ...manual, ID_MANUAL_USUARIO: 9 } },
    expected: { ...manual, ID_MANUAL_USUARIO: 9 },
    fallback: undefined,
    logs: false,
  },
  {
    name: 'deleteManualUsuario',
    call: () => manualService.deleteManualUsuario(9),
    method: 'DELETE',
    path: `${api}/manualUsuario/deleteManualUsuario/9`,
    success: { status: true, data: { status: true } },
    expected: { status: true },
    fallback: { status: false },
    logs: false,
  },
  {
    name: 'setDownloadManualLog',
    // This call has the reverse of the usual pattern: success resolves to undefined, and only a
    // failure gives an object.
    call: () => manualService.setDownloadManualLog({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } }),
    method: 'POST',
    path: `${api}/logs/createManualTecnicoDownloadLog`,
    success: { status: true },
    expected: undefined,
    fallback: { status: false },
    logs: false,
  },
  {
    name: 'getCountManualSolicitacaoByFiltros',
    call: () =>
      manualService.getCountManualSolicitacaoByFiltros({
        data: { FILTROS_SOLICITACAO: { ID_MODELO: 570, ID_MARCA: 22, ID_PECA: null } },
      }),
    method: 'POST',
    path: `${api}/manualSolicitacao/getCountManualSolicitacaoByFiltros`,
    success: { status: true, count: 150 },
    expected: 150,
    fallback: 0,
    logs: false,
  },
  {
    name: 'getMarcaBySlug',
    // The slug is percent-encoded as UTF-8, so the single letter ë becomes the two bytes %C3%AB in
    // the path.
    call: () => marcaService.getMarcaBySlug('citroën'),
    method: 'GET',
    path: `${api}/marca/getMarcaBySlug/citro%C3%ABn`,
    success: { data: { ID_MARCA: 4 } },
    expected: { ID_MARCA: 4 },
    fallback: undefined,
    logs: true,
  },
  {
    name: 'getModeloByMarcaSlug',
    // The slash inside the slug must be encoded as %2F; left as it is, it would split the slug
    // into two path segments and address another route.
    call: () => modeloService.getModeloByMarcaSlug('a/b'),
    method: 'GET',
    path: `${api}/modelo/getModeloByMarca/a%2Fb`,
    success: { data: [{ ID_MODELO: 578 }] },
    expected: [{ ID_MODELO: 578 }],
    fallback: [],
    logs: true,
  },
  {
    name: 'getPartArray',
    call: () => pecaService.getPartArray(),
    method: 'GET',
    path: `${api}/peca/getAllPeca`,
    success: { data: [{ ID_PECA: 1 }] },
    expected: [{ ID_PECA: 1 }],
    fallback: [],
    logs: true,
  },
  {
    name: 'getSistemaBySlug',
    call: () => sistemaService.getSistemaBySlug('freios'),
    method: 'GET',
    path: `${api}/sistema/getSistemaBySlug/freios`,
    success: { data: { ID_SISTEMA: 1 } },
    expected: { ID_SISTEMA: 1 },
    fallback: undefined,
    logs: true,
  },
];

describe.each(cases)('$name', (c) => {
  it('gives its result on an answer, and its fallback on an error answer and without one', async () => {
    await expect(run(() => ({ status: 200, body: c.success }), c.call)).resolves.toEqual(c.expected);
    // The stored path is the one the server saw, percent-encoding included.
    expect(stub.requests[0]).toMatchObject({ method: c.method });
    expect(stub.requests[0].path).toBe(c.path);
    await expect(run(() => ({ status: 500, body: { message: 'erro' } }), c.call)).resolves.toEqual(c.fallback);
    // More requests than calls shows that an error answer is tried again, and the same count holds
    // for the POST and DELETE cases too. The non-JSON page in the next test is requested only
    // once.
    expect(stub.requests).toHaveLength(4);
    await expect(run(() => 'drop', c.call)).resolves.toEqual(c.fallback);
    // The catalogue services report each failure; the manual service stays silent.
    expect((console.error as jest.Mock).mock.calls.length > 0).toBe(c.logs);
  });

  it('takes a 2xx page that is not JSON as a failure, reported like the others and not retried', async () => {
    await expect(run(() => ({ status: 200, text: '<html><body>Aviso</body></html>' }), c.call)).resolves.toEqual(
      c.fallback,
    );
    expect(stub.requests).toHaveLength(1);
    expect((console.error as jest.Mock).mock.calls.length > 0).toBe(c.logs);
  });
});

// These bodies are valid JSON with status 200, so only a check of their shape can reject them. A
// record where a list belongs, or a list where a record belongs, counts as a failure and is
// logged.
describe('catalogue answers of another shape', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a list without its data list', () => pecaService.getPartArray(), { status: true }, []],
    ['a list whose data is a record', () => modeloService.getModeloByMarcaSlug('vw'), { data: { ID_MODELO: 1 } }, []],
    ['a record answered as a list', () => marcaService.getMarcaBySlug('vw'), [{ ID_MARCA: 4 }], undefined],
  ])('%s gives the fallback and is reported', async (_name, call, body, fallback) => {
    await expect(run(() => ({ status: 200, body }), call)).resolves.toEqual(fallback);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('a failed request against an answer that is really empty', () => {
  // Hides the outer `emptyPage` on purpose of this block: this one is a real answer, with status
  // true and page numbers, and must not be marked as failed.
  const emptyPage = { data: [], page: 1, totalPages: 1, status: true };
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getAllRecent', () => manualService.getAllRecent(), { data: [] }],
    ['searchManual', () => manualService.searchManual({ filters: { ID_MODELO: [570] } }), emptyPage],
    ['getUserManuals', () => manualService.getUserManuals(1001, { page: 1, perPage: 20 }), emptyPage],
    ['getMarcaArray', () => marcaService.getMarcaArray(), { data: [] }],
    ['getModeloByMarcaSlug', () => modeloService.getModeloByMarcaSlug('vw'), { data: [] }],
    ['getPartArray', () => pecaService.getPartArray(), { data: [] }],
    ['deleteManualUsuario', () => manualService.deleteManualUsuario(9), { status: false }],
  ])('%s marks only the fallback of a failure as failed', async (_name, call, empty) => {
    // An empty list from the server and the fallback of a failure can look equal, so `hasFailed`
    // is what tells them apart. The removal shows it best: a server that answers status false has
    // refused, which is not a failed request, though the fallback is also { status: false }.
    expect(hasFailed(await run(() => ({ status: 200, body: empty }), call))).toBe(false);
    expect(hasFailed(await run(() => ({ status: 500, body: { message: 'erro' } }), call))).toBe(true);
    expect(hasFailed(await run(() => ({ status: 200, text: '<html><body>Aviso</body></html>' }), call))).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getAllRecent', () => manualService.getAllRecent()],
    ['getUserManuals', () => manualService.getUserManuals(1001, { page: 1, perPage: 20 })],
    ['getPartArray', () => pecaService.getPartArray()],
  ])('%s answered without its list is a failure too', async (_name, call) => {
    // Without its `data` list the answer says nothing about how many rows there are, so it may not
    // pass for an empty result even with status true.
    expect(hasFailed(await run(() => ({ status: 200, body: { status: true } }), call))).toBe(true);
  });
});

describe('answer rules', () => {
  // A removal succeeds only if neither status is false. A missing `data` does not count against
  // it, and a true inner status cannot outweigh a false outer one.
  it.each([
    ['status true, data.status false', { status: true, data: { status: false } }, { status: false }],
    ['status true, no data', { status: true }, { status: true }],
    ['status false, data.status true', { status: false, data: { status: true } }, { status: false }],
  ])('a removal answered %s', async (_name, body, expected) => {
    await expect(
      run(
        () => ({ status: 200, body }),
        () => manualService.deleteManualUsuario(1),
      ),
    ).resolves.toEqual(expected);
  });

  it('a count answered with status false is 0, whatever its count', async () => {
    const call = () =>
      manualService.getCountManualSolicitacaoByFiltros({
        data: { FILTROS_SOLICITACAO: { ID_MODELO: null, ID_MARCA: null, ID_PECA: null } },
      });
    // The status is looked at before the number, so the 40 in the body is ignored.
    await expect(run(() => ({ status: 200, body: { status: false, count: 40 } }), call)).resolves.toBe(0);
  });
});

describe('text helpers', () => {
  // Accents are dropped and spaces become hyphens, with a run such as ' - ' giving just one. A
  // slash disappears without leaving a hyphen, so 'Suspensão/Direção' closes up into one word,
  // while ' / ' still yields a hyphen from its spaces. Outer spaces go, but a hyphen at either end
  // stays.
  it.each([
    [
      'LITERATURA, FERRAMENTAS E EQUIPAMENTOS PARA REPARO / DIAGNÓSTICO',
      'literatura-ferramentas-e-equipamentos-para-reparo-diagnostico',
    ],
    ['Citroën', 'citroen'],
    ['Suspensão/Direção', 'suspensaodirecao'],
    ['Freio - ABS', 'freio-abs'],
    ['  -Bomba  d’água- ', '-bomba-dagua-'],
  ])('slugify(%j) is %j', (text, slug) => expect(slugify(text)).toBe(slug));

  // Only exactly 1 takes the singular, and anything that is not a number, even '12', counts as 0.
  // 1234 is 1.234 thousand and shows as 1.2K; a zero decimal is left off, as in 15K. 999950 is
  // 999.95 thousand, which would round to 1000K, so it moves up to 1M.
  it.each([
    [0, '0 de downloads'],
    [undefined, '0 de downloads'],
    [1, '1 de download'],
    [2, '2 de downloads'],
    [950, '950 de downloads'],
    [1234, '1.2K de downloads'],
    [15000, '15K de downloads'],
    [999950, '1M de downloads'],
    [2500000, '2.5M de downloads'],
    [3.2e9, '3.2B de downloads'],
    ['12', '0 de downloads'],
  ])('formatDownloads(%j) is %j', (count, text) => expect(formatDownloads(count)).toBe(text));

  // The name is the last segment after a slash or a backslash, with `.pdf` added if absent. An
  // empty segment, '.' or '..' cannot name a file, so the id 7 supplies 'manual-7.pdf'. Percent
  // signs become underscores and are not decoded, so %2F never turns back into a path separator.
  it.each([
    ['/manuais/freio-abs.pdf', 'freio-abs.pdf'],
    ['/manuais/freio', 'freio.pdf'],
    ['/manuais/', 'manual-7.pdf'],
    ['/manuais/..', 'manual-7.pdf'],
    ['/manuais/.', 'manual-7.pdf'],
    ['/manuais/..\\..\\segredo', 'segredo.pdf'],
    ['/manuais/a%2F..%2Fb.pdf', 'a_2F.._2Fb.pdf'],
  ])('a manual at %j is saved as %j', (path, name) => expect(manualFileName(path, 7)).toBe(name));
});
