/** @jest-environment node */
import { Router } from '../src/router';

const answer = () => ({});

describe('router registration', () => {
  it.each([
    ['the same path', '/usuario/logs', 'POST /community/usuario/logs'],
    ['the same pattern under other parameter names', '/usuario/:userId', 'POST /community/usuario/:userId'],
  ])('refuses a second route of one method at %s', (_, second, named) => {
    const router = new Router<null>();
    const community = router.under('/community');
    community.post('/usuario/logs', answer);
    community.post('/usuario/:id', answer);
    // The second group is made by a new call to under(), so the check must span all groups of one
    // router. The message gives the method in capitals although 'post' was passed, and :userId
    // clashes with :id because parameter names do not tell patterns apart.
    expect(() => router.under('/community').on('post', second, answer)).toThrow(`Rota registrada duas vezes: ${named}`);
  });

  it('takes the same path for another method, and a page over a catch-all registered first', () => {
    const router = new Router<null>();
    const page = () => ({ page: true });
    router.get('/news/*', answer, { except: ['/news/api'] });
    router.get('/news/esqueci-senha', page);
    router.post('/news/esqueci-senha', answer);

    // The exact page wins although the catch-all came first and matches too.
    const found = router.match('GET', ['news', 'esqueci-senha']);
    expect(found).toMatchObject({ kind: 'found', handler: page });
    // An except entry also covers the paths below it.
    expect(router.match('GET', ['news', 'api', 'x'])).toEqual({ kind: 'none' });
    // The path is known, so the answer lists its methods, GET once although two routes take it.
    expect(router.match('PUT', ['news', 'esqueci-senha'])).toEqual({ kind: 'wrong-method', allowed: ['GET', 'POST'] });
  });
});
