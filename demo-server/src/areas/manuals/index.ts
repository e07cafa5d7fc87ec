// The manuals API: catalogue, brands, models, parts, systems, saved manuals, logs and requests for
// missing manuals; and the manuals' PDFs in the public file store.
//
// | method | path                                                            | answer                                      |
// | ------ | --------------------------------------------------------------- | ------------------------------------------- |
// | GET    | /manuals/marca/getAllMarca                                      | { data: Marca[] }                           |
// | GET    | /manuals/marca/getMarcaBySlug/:slug                             | { data: Marca }; 404                        |
// | GET    | /manuals/modelo/getModeloByMarca/:slug                          | { data: Modelo[] }; 404 unknown brand       |
// | GET    | /manuals/modelo/getModeloBySlug/:slug                           | { data: Modelo }; 404                       |
// | GET    | /manuals/peca/getAllPeca                                        | { data: Peca[] }                            |
// | GET    | /manuals/peca/getPecaBySlug/:slug                               | { data: Peca }; 404                         |
// | GET    | /manuals/sistema/getSistemaBySlug/:slug                         | { data: Sistema }; 404                      |
// | GET    | /manuals/manual/getAllManual                                    | { data: ManualTecnico[] }                   |
// | GET    | /manuals/manual/getManualBySlug/:slug                           | { data: ManualTecnico }; 404                |
// | GET    | /manuals/manual/getNewestManuals                                | { data: the 10 newest }                     |
// | POST   | /manuals/manual/getManuals?page&perPage { filters }             | { data, page, totalPages, status: true }    |
// | GET    | /manuals/manualUsuario/getUserManuals/:userId?page&perPage      | the same, saved rows; token: 401, 403       |
// | POST   | /manuals/manualUsuario/saveUserManual { data }                  | { status, data: row } (an existing row too) |
// | DELETE | /manuals/manualUsuario/deleteManualUsuario/:id                  | { status, data: { status } }; 401, 403, 404 |
// | POST   | /manuals/logs/createManualTecnicoBuscaLog { data }              | { status: true }; kept in manualLogs        |
// | POST   | /manuals/logs/createManualTecnicoLog { data }                   | the same                                    |
// | POST   | /manuals/logs/createManualTecnicoDownloadLog { data }           | the same                                    |
// | POST   | /manuals/manualSolicitacao/getCountManualSolicitacaoByFiltros   | { status: true, count }                     |
// | POST   | /manuals/manualSolicitacao/createManualSolicitacao { data }     | { status, message, data }; raises the count |
// | POST   | /manuals/rag/askRagWithModel { question, userId }               | { answer, sessionId, relatedManuals, ... }  |
// | PUT    | /manuals/chat-message/update-usefull-answer { sessionId, ... }  | { status: true }; 404 unknown sessionId     |
// | GET    | /s3/manuais/:file                                               | a PDF, whatever the file's extension        |
//
// An answer names the manuals that share a word of the question (`hasRelatedManuals` true), else
// the newest ones (false); the questions of fixtures/manuals-rag.json get their answer as written.
import type { IncomingHttpHeaders } from 'node:http';

import { defineArea, type DemoContext } from '../../area';
import { placeholderFor } from '../files/placeholders';
import { HttpError, bodyRecord, idValue, isRecord, requireFields, type JsonRecord } from '../../router';
import { answerFragment, newestManuals, relatedManuals } from './rag';
import type { DemoManual, DemoManualsState, RequestFilter } from './state';

/**
 * Length of the getNewestManuals answer; the question service in rag.ts has its own, shorter
 * limit.
 */
const NEWEST_COUNT = 10;

/**
 * Finds the user behind the request by taking the token from the Authorization header and looking
 * it up in the sessions map. The scheme matches in any letter case. A missing header becomes an
 * empty string that matches nothing, so no header, another scheme and an unknown token all end in
 * the same 401.
 */
function bearerUser(ctx: DemoContext): number {
  const match = /^Bearer\s+(\S+)\s*$/i.exec((ctx.headers as IncomingHttpHeaders).authorization ?? '');
  const userId = match ? ctx.state.sessions.get(match[1]) : undefined;
  if (userId === undefined) throw new HttpError(401, 'Token ausente ou inválido.');
  return userId;
}

/**
 * Guard for the routes that name a user in the path or body: the id must be the session's own
 * user. A request with no valid session fails inside bearerUser with 401 before the 403 comparison
 * is reached.
 */
function requireOwner(ctx: DemoContext, userId: number): void {
  if (bearerUser(ctx) !== userId) throw new HttpError(403, 'Acesso negado aos manuais de outro usuário.');
}

/**
 * Shared by the lookup routes. The match is exact and the first row with the slug wins. The answer
 * holds a clone, so what a caller does with it cannot change the stored row. `what` is only the
 * label in the 404 message.
 */
function bySlug<T extends JsonRecord>(rows: T[], field: string, slug: string, what: string): { data: T } {
  const row = rows.find((r) => r[field] === slug);
  if (!row) throw new HttpError(404, `${what} não encontrado: ${slug}.`);
  return { data: structuredClone(row) };
}

/**
 * Reads both numbers from the query string. An absent one falls back to page 1 or the route's own
 * default, while a present one must pass idValue and be at least 1, which keeps the start in
 * pageOf from going negative.
 */
function paging(query: Record<string, string>, defaultPerPage: number) {
  const page = query.page === undefined ? 1 : idValue(query.page, 'page');
  const perPage = query.perPage === undefined ? defaultPerPage : idValue(query.perPage, 'perPage');
  if (page < 1 || perPage < 1) throw new HttpError(400, 'page e perPage devem ser maiores que zero.');
  return { page, perPage };
}

/**
 * Cuts one page out of the full list; pages count from 1. With 23 rows, perPage 10 and page 3,
 * start is 20, the slice holds the last 3 rows and totalPages is 3. A page past the end gives
 * empty data, and an empty list gives totalPages 0.
 */
function pageOf<T>(rows: T[], { page, perPage }: { page: number; perPage: number }) {
  const start = (page - 1) * perPage;
  return { data: rows.slice(start, start + perPage), page, totalPages: Math.ceil(rows.length / perPage), status: true };
}

/**
 * These names are read from the request's filters and from the manual alike, so each must be a
 * numeric field of DemoManual.
 */
const FILTER_FIELDS = ['ID_PECA', 'ID_MODELO', 'ID_MARCA', 'ID_SISTEMA'] as const;

/**
 * The fields combine with AND and the ids within one field with OR: ID_MARCA [1, 2] with ID_PECA
 * [7] keeps manuals of brand 1 or 2 that are also for part 7. A missing or null field places no
 * limit, but an empty list matches no manual.
 */
function matchesFilters(manual: DemoManual, filters: JsonRecord): boolean {
  return FILTER_FIELDS.every((field) => {
    const wanted = filters[field];
    if (wanted === undefined || wanted === null) return true;
    if (!Array.isArray(wanted)) throw new HttpError(400, `${field} deve ser uma lista de ids.`);
    // Ids go through idValue first because includes compares strictly and the manual's own ids are
    // numbers.
    return wanted.map((id) => idValue(id, field)).includes(manual[field]);
  });
}

/**
 * The user's rows, highest ID_MANUAL_USUARIO first; new rows get the highest id, so the latest
 * save leads. The sort works on the array made by filter and leaves the stored order alone.
 */
function savedRows(area: DemoManualsState, userId: number) {
  return area.savedManuals
    .filter((row) => row.ID_USUARIO === userId)
    .sort((a, b) => b.ID_MANUAL_USUARIO - a.ID_MANUAL_USUARIO)
    .map((row) => savedRecord(area, row));
}

/**
 * Joins a saved row with its manual: the manual's fields plus the two ids of the saving. If the
 * catalogue has no such manual, find gives undefined, which spreads to nothing, and only the two
 * ids remain.
 */
function savedRecord(area: DemoManualsState, row: DemoManualsState['savedManuals'][number]) {
  const manual = area.manuals.find((m) => m.ID_MANUAL === row.ID_MANUAL);
  return { ...structuredClone(manual), ID_MANUAL_USUARIO: row.ID_MANUAL_USUARIO, ID_USUARIO: row.ID_USUARIO };
}

/**
 * Folds undefined and null into null so that later comparisons have one form of "not given";
 * anything else must pass idValue.
 */
function optionalId(value: unknown, what: string): number | null {
  return value === undefined || value === null ? null : idValue(value, what);
}

// The request form sends -1 for "Outro" (a brand, model or part that is not listed).
const OTHER_ID = -1;
/**
 * Lets -1 through ahead of the id check. Only the number -1 takes this path; the text "-1" goes on
 * to idValue like other input.
 */
const requestId = (value: unknown, what: string) => (value === OTHER_ID ? OTHER_ID : optionalId(value, what));

/**
 * Brings whatever the client sent to the exact shape sameFilter compares. A value that is not a
 * record counts as an empty filter, giving three nulls. Other properties are dropped, and the
 * result is a new object that can be stored as it is.
 */
function requestFilter(value: unknown): RequestFilter {
  const filter = isRecord(value) ? value : {};
  return {
    ID_MODELO: requestId(filter.ID_MODELO, 'ID_MODELO'),
    ID_MARCA: requestId(filter.ID_MARCA, 'ID_MARCA'),
    ID_PECA: requestId(filter.ID_PECA, 'ID_PECA'),
  };
}

/**
 * Null is a value here and not a wildcard, unlike in matchesFilters: a request for brand 3 alone
 * and one for brand 3 with model 8 are counted apart.
 */
const sameFilter = (a: RequestFilter, b: RequestFilter) =>
  a.ID_MODELO === b.ID_MODELO && a.ID_MARCA === b.ID_MARCA && a.ID_PECA === b.ID_PECA;

export default defineArea({
  routes(r) {
    const api = r.under('/manuals');
    // Looks the slice up from the request's own context each time, so handlers work on the state
    // that came with the request.
    const area = (ctx: DemoContext) => ctx.state.manualsArea;

    api.get('/marca/getAllMarca', (ctx) => ({ data: structuredClone(area(ctx).manualBrands) }));
    api.get('/marca/getMarcaBySlug/:slug', (ctx) =>
      bySlug(area(ctx).manualBrands, 'MARCA_SLUG', ctx.params.slug, 'Marca'),
    );
    api.get('/modelo/getModeloByMarca/:slug', (ctx) => {
      // Goes through bySlug for its 404, so an unknown brand is an error while a known brand with
      // no models answers an empty list.
      const brand = bySlug(area(ctx).manualBrands, 'MARCA_SLUG', ctx.params.slug, 'Marca').data;
      return { data: structuredClone(area(ctx).manualModels.filter((m) => m.ID_MARCA === brand.ID_MARCA)) };
    });
    api.get('/modelo/getModeloBySlug/:slug', (ctx) =>
      bySlug(area(ctx).manualModels, 'MODELO_SLUG', ctx.params.slug, 'Modelo'),
    );
    api.get('/peca/getAllPeca', (ctx) => ({ data: structuredClone(area(ctx).manualParts) }));
    api.get('/peca/getPecaBySlug/:slug', (ctx) => bySlug(area(ctx).manualParts, 'PECA_SLUG', ctx.params.slug, 'Peça'));
    api.get('/sistema/getSistemaBySlug/:slug', (ctx) =>
      bySlug(area(ctx).manualSystems, 'SISTEMA_SLUG', ctx.params.slug, 'Sistema'),
    );

    api.get('/manual/getAllManual', (ctx) => ({ data: structuredClone(area(ctx).manuals) }));
    api.get('/manual/getManualBySlug/:slug', (ctx) =>
      bySlug(area(ctx).manuals, 'MANUAL_SLUG', ctx.params.slug, 'Manual'),
    );
    api.get('/manual/getNewestManuals', (ctx) => {
      // Sorts a copy because sort works in place and would reorder the catalogue that getAllManual
      // returns. CREATED_AT is an ISO string in UTC, so comparing text compares time.
      const newest = [...area(ctx).manuals].sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT));
      return { data: structuredClone(newest.slice(0, NEWEST_COUNT)) };
    });
    api.post('/manual/getManuals', (ctx) => {
      const { filters } = bodyRecord(ctx.body);
      // The filters object itself is required, but it may be empty, which matches the whole
      // catalogue.
      if (!isRecord(filters)) throw new HttpError(400, 'O campo filters é obrigatório.');
      const found = area(ctx).manuals.filter((manual) => matchesFilters(manual, filters));
      return pageOf(structuredClone(found), paging(ctx.query, 10));
    });

    api.get('/manualUsuario/getUserManuals/:userId', (ctx) => {
      const userId = idValue(ctx.params.userId, 'userId');
      // Ownership is settled before the rows are read or the paging checked, so another user's
      // list answers 403 even when page is invalid.
      requireOwner(ctx, userId);
      return pageOf(savedRows(area(ctx), userId), paging(ctx.query, 20));
    });
    api.post('/manualUsuario/saveUserManual', (ctx) => {
      const { data } = requireFields(ctx.body, ['data']);
      const { ID_MANUAL, ID_USUARIO } = requireFields(data, ['ID_MANUAL', 'ID_USUARIO']);
      const manualId = idValue(ID_MANUAL, 'ID_MANUAL');
      const userId = idValue(ID_USUARIO, 'ID_USUARIO');
      // Comes before the catalogue lookup and the write, so a user can add rows only under their
      // own id.
      requireOwner(ctx, userId);
      const state = area(ctx);
      if (!state.manuals.some((m) => m.ID_MANUAL === manualId)) throw new HttpError(404, 'Manual não encontrado.');
      // Saving the same manual twice returns the first row, which keeps one row for each pair of
      // user and manual added here.
      let row = state.savedManuals.find((s) => s.ID_MANUAL === manualId && s.ID_USUARIO === userId);
      if (!row) {
        // One above the highest id in use, with 90000 as the floor: the first row of an empty list
        // gets 90001, and after 90001 and 90004 comes 90005. The floor also keeps Math.max from
        // returning -Infinity when nothing is saved.
        const nextId = Math.max(90000, ...state.savedManuals.map((s) => s.ID_MANUAL_USUARIO)) + 1;
        row = { ID_MANUAL_USUARIO: nextId, ID_MANUAL: manualId, ID_USUARIO: userId };
        state.savedManuals.push(row);
      }
      return { status: true, data: savedRecord(state, row) };
    });
    api.delete('/manualUsuario/deleteManualUsuario/:id', (ctx) => {
      const id = idValue(ctx.params.id, 'id');
      const state = area(ctx);
      const row = state.savedManuals.find((s) => s.ID_MANUAL_USUARIO === id);
      // Runs before the row is tested, so a caller without a session gets 401 whether or not the
      // id exists. With a session, an unknown id gives 404 and another user's row 403.
      const userId = bearerUser(ctx);
      if (!row) throw new HttpError(404, 'Manual salvo não encontrado.');
      if (row.ID_USUARIO !== userId) throw new HttpError(403, 'Acesso negado aos manuais de outro usuário.');
      // Puts a new array in the slice instead of editing the old one, so code must read
      // state.savedManuals again after a delete.
      state.savedManuals = state.savedManuals.filter((s) => s !== row);
      return { status: true, data: { status: true } };
    });

    // Registers one logging route; the kind is fixed here and does not come from the body. The
    // data has to be present, but its shape is not checked, and a clone of it is kept.
    const logRoute = (path: string, kind: DemoManualsState['manualLogs'][number]['kind']) =>
      api.post(path, (ctx) => {
        const { data } = requireFields(ctx.body, ['data']);
        area(ctx).manualLogs.push({ kind, data: structuredClone(data) });
        return { status: true };
      });
    logRoute('/logs/createManualTecnicoBuscaLog', 'busca');
    logRoute('/logs/createManualTecnicoLog', 'acesso');
    logRoute('/logs/createManualTecnicoDownloadLog', 'download');

    api.post('/manualSolicitacao/getCountManualSolicitacaoByFiltros', (ctx) => {
      const { data } = requireFields(ctx.body, ['data']);
      // The filter is called FILTROS_SOLICITACAO here and FILTRO_SOLICITACAO in
      // createManualSolicitacao. A name that is not found reads as undefined, which requestFilter
      // turns into the all-null filter.
      const filter = requestFilter(bodyRecord(data).FILTROS_SOLICITACAO);
      const entry = area(ctx).manualRequestCounts.find((e) => sameFilter(e.FILTROS, filter));
      return { status: true, count: entry?.count ?? 0 };
    });
    api.post('/manualSolicitacao/createManualSolicitacao', (ctx) => {
      const { data } = requireFields(ctx.body, ['data']);
      const request = requireFields(data, ['EMAIL', 'CELULAR', 'DESCRIPTION']);
      // Built before anything is stored, so an invalid id ends the request with neither the list
      // nor the counts changed.
      const filter = requestFilter(request.FILTRO_SOLICITACAO);
      const state = area(ctx);
      // Numbers follow the list's length: the first request gets 50001 and the third 50003. This
      // relies on requests being appended and not removed.
      const row = { ID_MANUAL_SOLICITACAO: 50001 + state.manualRequests.length, ...structuredClone(request) };
      state.manualRequests.push(row);
      // Uses the same comparison as the count route, so the next count for this filter includes
      // this request: 3 becomes 4, and a filter without an entry starts at 1.
      const entry = state.manualRequestCounts.find((e) => sameFilter(e.FILTROS, filter));
      if (entry) entry.count += 1;
      else state.manualRequestCounts.push({ FILTROS: filter, count: 1 });
      return { status: true, message: 'Solicitação registrada.', data: row };
    });

    api.post('/rag/askRagWithModel', (ctx) => {
      const { question, userId } = requireFields(ctx.body, ['question']);
      if (typeof question !== 'string') throw new HttpError(400, 'question deve ser um texto.');
      const state = area(ctx);
      // Sessions are only appended, so the length gives a new id each time: rag-1, then rag-2.
      const sessionId = `rag-${state.ragSessions.length + 1}`;
      // The session is kept before the answer is built, so update-usefull-answer can find it by
      // id. A question without a user is stored under 0.
      state.ragSessions.push({ sessionId, question, userId: optionalId(userId, 'userId') ?? 0, isUseful: null });
      // Only the asked question is normalised, so a seeded one must already be trimmed and in
      // lower case to match.
      const seeded = state.ragSeededAnswers.find((s) => s.question === question.trim().toLowerCase());
      const related = relatedManuals(state, question);
      const hasRelatedManuals = related.length > 0;
      const listed = hasRelatedManuals ? related : newestManuals(state);
      // The answer text gets `related` and not `listed`: the newest manuals are offered as a
      // fallback but not cited as relevant. A seeded answer replaces the text alone; the list
      // still comes from the word match.
      return {
        answer: seeded?.answer ?? answerFragment(question, related),
        sessionId,
        relatedManuals: structuredClone(listed),
        hasRelatedManuals,
      };
    });
    api.put('/chat-message/update-usefull-answer', (ctx) => {
      const { sessionId, isUseful } = requireFields(ctx.body, ['sessionId']);
      // Checked by type because false is a valid opinion; a missing value is refused with 400. A
      // later call for the same session overwrites the earlier opinion.
      if (typeof isUseful !== 'boolean') throw new HttpError(400, 'isUseful deve ser verdadeiro ou falso.');
      const session = area(ctx).ragSessions.find((s) => s.sessionId === sessionId);
      if (!session) throw new HttpError(404, 'Sessão não encontrada.');
      session.isUseful = isUseful;
      return { status: true };
    });

    // Manual paths may lack an extension; the store still holds a PDF there.
    r.under('/s3/manuais').get('/:file', ({ params }) =>
      placeholderFor(`manuais/${params.file.replace(/\.pdf$/i, '')}.pdf`),
    );
  },
});
