import { newsRecord } from '../records/community';
import { defineService, requireFields } from '../router';

export default defineService('/base/api', (r) => {
  // The app compares its installed version with this one and blocks itself when it is older.
  r.get('/app/getCurrentAppVersion', ({ state }) => (state.appVersion === null ? {} : { android: state.appVersion }));

  // Usage report sent when the app returns to the foreground; the app does not read the answer.
  r.post('/cadastro/SaveLogApp', ({ body }) => {
    const { Platform } = requireFields(body, ['Platform']);
    return { message: 'ok', Platform };
  });

  // All communities, inactive ones included: choosing which to show is the app's job.
  r.get('/communities', ({ state }) => structuredClone(state.communities));

  r.post('/noticia/searchNoticiaByCommunity', ({ body, state }) => {
    const { search } = requireFields(body, ['search']);
    const slug = String(search).trim().toLowerCase();
    // Newest first: the fixture keeps them in that order.
    return { data: state.news.filter((n) => n.EmpresaSlug === slug).map((n) => newsRecord(state, n)) };
  });
});
