// Recorded talks of the event (community API), and stand-ins for YouTube's embed page and thumbnails.
//
// | method | path                                                                          | answer                                         |
// | ------ | ----------------------------------------------------------------------------- | ---------------------------------------------- |
// | GET    | /community/eventRecording/listSources?page=&perPage=                          | { status: true, data: sources }                |
// | GET    | /community/eventRecording/getCategories                                       | { status: true, data: categories }             |
// | POST   | /community/eventRecording/getEventRecordingSpeakerByUser/:userId/:sourceId    | { status, data, page, perPage, total }; 404    |
// |        |   ?page=&perPage=, body {} or { filters: { idCategory } }                     |                                                |
// | GET    | /community/eventRecording/getEventRecordingByUser/:userId/:sourceId/:id       | { data: recording }; 404                       |
// | POST   | /community/eventRecording/saveUserProgress { idUsuario, idRecording, watchTime } | { percentage, certificate_url? }; 404, 400 |
// | GET    | /community/certificate/getCertificatesWithoutPalestraByUser/:userId           | { status: true, data: [] }; 404                |
// | GET    | /youtube/embed/:videoId?start=                                                | stand-in embed page (embed.ts)                 |
// | GET    | /youtube/img/vi/:videoId/:file                                                | a placeholder picture                          |
//
// Each row of a page carries the user's PERCENTAGE_COMPLETE and, once granted, CERTIFICATE_URL.
import type { IncomingHttpHeaders } from 'node:http';

import { defineArea } from '../../area';
import { HttpError, idValue, isRecord, requireFields, type JsonRecord } from '../../router';
import { requireUser } from '../../shared';
import type { DemoState } from '../../state';
import { placeholderFor } from '../files/placeholders';
import { embedPage } from './embed';
import type { StoredRecording } from './state';

/**
 * The scheme is fixed to http and the host comes from the request's Host header, so links in an
 * answer point back to the address the client used. Without that header the local default stands
 * in.
 */
function origin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1:4010'}`;
}

/**
 * Only builds the address, for example /s3/certificados/1001/gravacao-7.pdf for user 1001 and
 * recording 7. It does not look at progress, so callers must check CERTIFIED first.
 */
function certificateUrl(headers: IncomingHttpHeaders, userId: number, recordingId: number): string {
  return `${origin(headers)}/s3/certificados/${userId}/gravacao-${recordingId}.pdf`;
}

/**
 * Joins a stored recording with one user's progress and its category name at answer time. A user
 * who never reported progress gets 0 percent and an empty CERTIFICATE_URL, and an unknown category
 * gives an empty name, so the row has the same fields in every case.
 */
function asUserRow(state: DemoState, headers: IncomingHttpHeaders, userId: number, row: StoredRecording): JsonRecord {
  const progress = state.recordingProgress.find((p) => p.ID_USUARIO === userId && p.ID_RECORDING === row.ID_RECORDING);
  const category = state.recordingCategories.find((c) => c.ID_CATEGORY === row.ID_CATEGORY);
  // The deep copy keeps the nested SPEAKERS list of the answer apart from the stored one.
  // ID_SOURCE is taken out here and so does not reach the client.
  const { ID_SOURCE: _source, ...rest } = structuredClone(row);
  return {
    ...rest,
    CATEGORY_NAME: category?.CATEGORY_NAME ?? '',
    PERCENTAGE_COMPLETE: progress?.PERCENTAGE_COMPLETE ?? 0,
    CERTIFICATE_URL: progress?.CERTIFIED ? certificateUrl(headers, userId, row.ID_RECORDING) : '',
  };
}

/**
 * Returns the parsed number rather than the path text, because the callers compare it with
 * ID_SOURCE by strict equality. An unknown source ends the request with 404 before any recording
 * is looked up.
 */
function requireSource(state: DemoState, value: string) {
  const id = idValue(value, 'sourceId');
  if (!state.recordingSources.some((s) => s.ID_SOURCE === id)) throw new HttpError(404, 'Fonte não encontrada.');
  return id;
}

/**
 * Missing and empty values both mean the fallback, while a number below 1 is refused with 400
 * instead of being corrected. This keeps the slice bounds computed from page and perPage from
 * going negative. There is no upper limit.
 */
function positive(value: string | undefined, fallback: number, what: string): number {
  if (value === undefined || value === '') return fallback;
  const n = idValue(value, what);
  if (n < 1) throw new HttpError(400, `${what} deve ser maior que zero.`);
  return n;
}

export default defineArea({
  routes(r) {
    const rec = r.under('/community/eventRecording');

    // Pages count from 1: page 2 with perPage 10 slices indexes 10 to 19. A page past the end
    // gives an empty list with the same total, not an error.
    rec.get('/listSources', ({ query, state, headers }) => {
      const page = positive(query.page, 1, 'page');
      const perPage = positive(query.perPage, 10, 'perPage');
      // Pictures are complete addresses on the public file store of whoever serves the request.
      const data = state.recordingSources
        .slice((page - 1) * perPage, page * perPage)
        .map((source) => ({ ...source, IMAGE: `${origin(headers)}/s3/gravacoes/${source.IMAGE}` }));
      return { status: true, data, page, perPage, total: state.recordingSources.length };
    });

    rec.get('/getCategories', ({ state }) => ({ status: true, data: structuredClone(state.recordingCategories) }));

    rec.post('/getEventRecordingSpeakerByUser/:userId/:sourceId', ({ params, query, body, state, headers }) => {
      const user = requireUser(state, idValue(params.userId, 'userId'));
      const sourceId = requireSource(state, params.sourceId);
      const page = positive(query.page, 1, 'page');
      const perPage = positive(query.perPage, 10, 'perPage');
      // A missing body, or one without a filters object, counts as no filter.
      const filters = isRecord(body) && isRecord(body.filters) ? body.filters : {};
      // 0 stands for every category, whether it was sent or comes from the missing filter, so no
      // real category can use that id.
      const category = filters.idCategory === undefined ? 0 : idValue(filters.idCategory, 'idCategory');
      // filter returns a new array, so the sort that follows does not reorder the recordings held
      // in state. Sorting by id keeps page borders stable between requests.
      const rows = state.recordings
        .filter((row) => row.ID_SOURCE === sourceId && (category === 0 || row.ID_CATEGORY === category))
        .sort((a, b) => a.ID_RECORDING - b.ID_RECORDING);
      // total counts the rows after filtering but before slicing, so a client can work out the
      // number of pages. The per-user join runs just for the rows of the requested page.
      return {
        status: true,
        data: rows
          .slice((page - 1) * perPage, page * perPage)
          .map((row) => asUserRow(state, headers, user.ID_USUARIO, row)),
        page,
        perPage,
        total: rows.length,
      };
    });

    rec.get('/getEventRecordingByUser/:userId/:sourceId/:recordingId', ({ params, state, headers }) => {
      const user = requireUser(state, idValue(params.userId, 'userId'));
      const sourceId = requireSource(state, params.sourceId);
      const id = idValue(params.recordingId, 'recordingId');
      // Both ids must match: a recording that exists under another source is answered with 404
      // too.
      const row = state.recordings.find((item) => item.ID_RECORDING === id && item.ID_SOURCE === sourceId);
      if (!row) throw new HttpError(404, 'Palestra não encontrada.');
      return { data: asUserRow(state, headers, user.ID_USUARIO, row) };
    });

    // Stores the latest position a user reports for a recording and grants the certificate once
    // enough was watched. User and recording are both checked before anything is written, so a 404
    // leaves no progress row behind.
    rec.post('/saveUserProgress', ({ body, state, headers }) => {
      const request = requireFields(body, ['idUsuario', 'idRecording']);
      const user = requireUser(state, idValue(request.idUsuario, 'idUsuario'));
      const id = idValue(request.idRecording, 'idRecording');
      const watchTime = idValue(request.watchTime, 'watchTime');
      const row = state.recordings.find((item) => item.ID_RECORDING === id);
      if (!row) throw new HttpError(404, 'Palestra não encontrada.');
      // watchTime has to be in the same unit as DURATION. With a DURATION of 1800, a watchTime of
      // 1350 gives 75, and 2000 gives 111, which is capped at 100.
      const percentage = Math.min(100, Math.round((watchTime / row.DURATION) * 100));
      let progress = state.recordingProgress.find((p) => p.ID_USUARIO === user.ID_USUARIO && p.ID_RECORDING === id);
      // The first report creates the row, which keeps one row per user and recording. The pushed
      // object is the one changed below, so the later assignments reach the state.
      if (!progress) {
        progress = {
          ID_USUARIO: user.ID_USUARIO,
          ID_RECORDING: id,
          WATCH_TIME: 0,
          PERCENTAGE_COMPLETE: 0,
          CERTIFIED: false,
        };
        state.recordingProgress.push(progress);
      }
      // The last report wins even when it is lower, so going back in the video lowers both the
      // time and the percentage.
      progress.WATCH_TIME = watchTime;
      progress.PERCENTAGE_COMPLETE = percentage;
      // Reaching the share exactly is enough. The flag is only ever set to true here, so a later,
      // lower report keeps the certificate.
      if (percentage >= state.recordingCertificateShare) progress.CERTIFIED = true;
      // certificate_url is left out entirely until the certificate is granted, unlike the empty
      // string in asUserRow. It depends on the flag, not on this report's percentage.
      return {
        message: 'Progresso salvo.',
        percentage,
        ...(progress.CERTIFIED ? { certificate_url: certificateUrl(headers, user.ID_USUARIO, id) } : {}),
      };
    });

    // The user is looked up only so that an unknown id is refused; the list is empty for everyone
    // else.
    r.under('/community/certificate').get('/getCertificatesWithoutPalestraByUser/:userId', ({ params, state }) => {
      requireUser(state, idValue(params.userId, 'userId'));
      return { status: true, data: [] };
    });

    const youtube = r.under('/youtube');
    youtube.get('/embed/:videoId', ({ params, query }) => embedPage(params.videoId, query.start));
    youtube.get('/img/vi/:videoId/:file', ({ path }) => placeholderFor(path));
  },
});
