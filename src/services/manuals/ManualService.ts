/*
 * Talks to the manuals API and turns failed requests into fallback values, so callers check
 * results instead of catching errors. Requests go through answerOr, which yields the body or a
 * fallback; pageOf, listIn and dataOf then shape that body. At the end, three methods are replaced
 * on the prototype by wrappers that run the original first and then, when its first argument and
 * result supply nonzero numeric ids, await the named log method on the same instance.
 */
import { config } from '@/config';

import { asFailure, encodePath, joinUrl, recordsOf, type ServiceFailure } from '../http';
import { answerOr, dataOf, isRecord } from './answer';
import { manualFileName } from './helpers';
import { LogMethodAccess } from './LogMethodAccess';
import { downloadAndShare } from './manualFile';
import type {
  CountAnswer,
  ManualDownload,
  ManualDownloadRequest,
  ManualSearchFilters,
  ManualSolicitacao,
  ManualTecnico,
  ManualUserIds,
  PagedList,
  RemovalAnswer,
  SavedManual,
  SearchLogFilter,
  SolicitacaoFilter,
} from './records';
import { Service } from './Service';

type Params = Record<string, unknown>;

export const manualApiResourcesByName = {
  getAll: '/manual/getAllManual',
  searchManual: '/manual/getManuals',
  getOneBySlug: (slug: string) => encodePath`/manual/getManualBySlug/${slug}`,
  getAllRecent: '/manual/getNewestManuals',
  saveUserManual: '/manualUsuario/saveUserManual',
  getUserManuals: (userId: number) => encodePath`/manualUsuario/getUserManuals/${userId}`,
  deleteManualUsuario: (id: number) => encodePath`/manualUsuario/deleteManualUsuario/${id}`,
  create: '/manual/createManual',
  update: (id: number) => encodePath`/manual/updateManual/${id}`,
  delete: (id: number) => encodePath`/manual/deleteManual/${id}`,
  setSearchManualLog: '/logs/createManualTecnicoBuscaLog',
  setAccessManualLog: '/logs/createManualTecnicoLog',
  setDownloadManualLog: '/logs/createManualTecnicoDownloadLog',
  getCountManualSolicitacaoByFiltros: '/manualSolicitacao/getCountManualSolicitacaoByFiltros',
  createManualSolicitacao: '/manualSolicitacao/createManualSolicitacao',
} as const;

const paths = manualApiResourcesByName;
const statusFalse = (): ServiceFailure => ({ status: false });
const emptyPage = <T>(): PagedList<T> => ({ data: [], status: false });
const nothing = () => undefined;
/**
 * Marks a failed request apart from any body the server can send, including an empty one.
 */
const FAILED = Symbol('failed');
const emptyList = <T>(): T[] => [];

// A failed request and an answer without its list both give the empty page, marked as failed,
// so a screen tells them from a page that is really empty.
function pageOf<T>(body: unknown): PagedList<T> {
  // Other members of the body are kept and only the list is replaced. A body without a data array,
  // such as { data: null }, becomes the failed page.
  return isRecord(body) && Array.isArray(body.data)
    ? { ...(body as PagedList<T>), data: recordsOf<T>(body.data) }
    : asFailure(emptyPage<T>());
}

/**
 * { data: [] } gives a plain empty list, while a failed request, a null data or a non-array gives
 * an empty list marked as failed.
 */
function listIn<T>(body: unknown): T[] {
  const list = dataOf<unknown, unknown>(body, undefined);
  return Array.isArray(list) ? recordsOf<T>(list) : asFailure<T[]>([]);
}

/** The manual catalogue, saved manuals, logs and requests. Writes nothing on failure. */
export class ManualService extends Service {
  constructor(baseURL: string) {
    // These two POSTs only read, so they are named here to keep their retries and the shorter read
    // time-out. A POST that writes must stay off this list, or it could be sent twice.
    super(baseURL, { postedReads: [paths.searchManual, paths.getCountManualSolicitacaoByFiltros] });
  }

  async getAll(params?: Params): Promise<ManualTecnico[]> {
    return listIn<ManualTecnico>(await answerOr(() => this.client.get<unknown>(paths.getAll, { params }), nothing));
  }

  async searchManual(body: { filters: ManualSearchFilters }, params?: { page: number; perPage: number }) {
    return pageOf<ManualTecnico>(
      await answerOr(() => this.client.post<unknown>(paths.searchManual, body, { params }), nothing),
    );
  }

  async getOneBySlug(slug: string): Promise<ManualTecnico | ManualTecnico[]> {
    const body = await answerOr(() => this.client.get<unknown>(paths.getOneBySlug(slug)), nothing);
    // On failure this is an empty array marked as failed, not undefined, so a caller must rule out
    // an array before reading fields.
    return dataOf<ManualTecnico, ManualTecnico[]>(body, asFailure(emptyList()));
  }

  async getAllRecent(params?: Params): Promise<ManualTecnico[]> {
    return listIn<ManualTecnico>(
      await answerOr(() => this.client.get<unknown>(paths.getAllRecent, { params }), nothing),
    );
  }

  async saveUserManual(body: { data: Required<ManualUserIds> }): Promise<SavedManual | undefined> {
    const answer = await answerOr(() => this.client.post<unknown>(paths.saveUserManual, body), nothing);
    // Undefined stands both for a failed request and for an answer without data.
    return dataOf<SavedManual, undefined>(answer, undefined);
  }

  async getUserManuals(userId: number, params?: { page: number; perPage: number }) {
    return pageOf<SavedManual>(
      await answerOr(() => this.client.get<unknown>(paths.getUserManuals(userId), { params }), nothing),
    );
  }

  async deleteManualUsuario(id: number): Promise<{ status: boolean }> {
    const answer = await answerOr(
      () => this.client.delete<RemovalAnswer>(paths.deleteManualUsuario(id)),
      (): typeof FAILED => FAILED,
    );
    if (answer === FAILED) return asFailure(statusFalse());
    if (answer?.status !== true) return statusFalse();
    // The inner status wins when it is a boolean: { status: true, data: { status: false } } gives
    // false, while { status: true } alone gives true.
    return { status: typeof answer.data?.status === 'boolean' ? answer.data.status : answer.status };
  }

  async create(body: unknown): Promise<unknown> {
    return dataOf(await answerOr(() => this.client.post<unknown>(paths.create, body), nothing), undefined);
  }

  /**
   * The body comes first despite its default, so a caller without one passes undefined explicitly
   * and {} is sent.
   */
  async update(body: unknown = {}, id: number): Promise<unknown> {
    return dataOf(await answerOr(() => this.client.put<unknown>(paths.update(id), body), nothing), undefined);
  }

  async delete(id: number): Promise<unknown> {
    const answer = await answerOr(
      () => this.client.delete<unknown>(paths.delete(id)),
      () => FAILED,
    );
    // Only a failed request gives { status: false }; a successful answer without data gives
    // undefined.
    return answer === FAILED ? statusFalse() : dataOf(answer, undefined);
  }

  async setSearchManualLog(body: {
    data: { ID_USUARIO?: number; FILTRO_BUSCA: SearchLogFilter };
  }): Promise<ServiceFailure | undefined> {
    return this.log(paths.setSearchManualLog, body);
  }

  async setAccessManualLog(body: { data: ManualUserIds & { ACTION: 'acesso' } }) {
    return this.log(paths.setAccessManualLog, body);
  }

  async setDownloadManualLog(body: { data: ManualUserIds }) {
    return this.log(paths.setDownloadManualLog, body);
  }

  async downloadManual(request: ManualDownloadRequest): Promise<ManualDownload | ServiceFailure> {
    const manualId = request?.data?.ID_MANUAL;
    const path = request?.manualUrl;
    // An id of 0 or an empty path also ends here, before anything is fetched.
    if (!manualId || !path) return statusFalse();
    const url = joinUrl(config.PUBLIC_S3, path);
    try {
      // The name comes from the last path segment: "/upload/guia" with id 7 is saved as
      // "guia.pdf", and a path ending in ".." as "manual-7.pdf".
      const localUri = await downloadAndShare(url, manualFileName(path, manualId));
      // The logging wrapper takes the manual's id from this result before looking at the request.
      return { ID_MANUAL: manualId, url, localUri };
    } catch {
      return statusFalse();
    }
  }

  async getCountManualSolicitacaoByFiltros(body: {
    data: { FILTROS_SOLICITACAO: SolicitacaoFilter };
  }): Promise<number> {
    const answer = await answerOr(
      () => this.client.post<CountAnswer>(paths.getCountManualSolicitacaoByFiltros, body),
      (): CountAnswer => ({ status: false }),
    );
    // Zero also covers a failed request, a status other than true and a count sent as text, so it
    // does not prove that there are no requests.
    return answer?.status === true && typeof answer.count === 'number' ? answer.count : 0;
  }

  async createManualSolicitacao(body: { data: ManualSolicitacao }): Promise<unknown> {
    // Gives the whole body, not its data member as create does.
    return answerOr(() => this.client.post<unknown>(paths.createManualSolicitacao, body), nothing);
  }

  private async log(path: string, body: unknown): Promise<ServiceFailure | undefined> {
    // answerOr returns the response's data, so blanking it makes a successful log give undefined.
    // A failed one gives { status: false } instead of rejecting, which keeps a log error from
    // failing the operation the wrapper has already completed.
    return answerOr(async () => {
      const response = await this.client.post<unknown>(path, body);
      return { ...response, data: undefined };
    }, statusFalse);
  }
}

// Applied once, here: the calls keep their arguments and results, and log afterwards.
const proto = ManualService.prototype;
// The wrappers use this to run the operation and to find the log method, so these methods must be
// called on the service, not detached from it. Wrapping one twice would log twice.
proto.searchManual = LogMethodAccess<ManualService>('setSearchManualLog')(proto.searchManual);
proto.getOneBySlug = LogMethodAccess<ManualService>('setAccessManualLog')(proto.getOneBySlug);
proto.downloadManual = LogMethodAccess<ManualService>('setDownloadManualLog')(proto.downloadManual);
