/** @jest-environment node */
import { demoServerForEachTest } from './helpers';

const client = demoServerForEachTest();

const PASSWORD_PAGE = '/news/esqueci-senha?appview=1';
/**
 * This sentence tells the two states of the page apart: present on the confirmation, absent while
 * the form is shown.
 */
const SENT = 'Enviamos um e-mail com as instruções para redefinir sua senha.';

async function html(path: string): Promise<string> {
  const res = await client.get(path);
  // Status and type are compared in one object, so a failure prints both. Pages that should answer
  // anything but 200 have to be fetched without this helper.
  expect({ status: res.status, type: res.headers.get('content-type') }).toEqual({
    status: 200,
    type: 'text/html; charset=utf-8',
  });
  return res.text();
}

/** What a browser sends for the page's form: its GET action with every named field. */
function submission(page: string, email: string): string {
  // The empty action sends the form back to the page's own path. The pattern needs these
  // attributes in this order, and stops at the first closing tag.
  const form = /<form method="get" action="">([\s\S]*?)<\/form>/.exec(page);
  expect(form).not.toBeNull();
  const fields = new URLSearchParams();
  // Sending a GET form replaces the query of the address, so appview survives only if the form
  // carries it as a field of its own. That is why the fields are read from the page and not
  // assumed.
  for (const [input] of form![1].matchAll(/<input [^>]*>/g)) {
    const name = /name="([^"]*)"/.exec(input)![1];
    // Any input other than the e-mail must have a value attribute; without one the match is null
    // and the test stops here.
    fields.append(name, name === 'email' ? email : /value="([^"]*)"/.exec(input)![1]);
  }
  return `/news/esqueci-senha?${fields}`;
}

describe('password page', () => {
  it('is a Portuguese HTML page in the publisher colours with an e-mail field and a button', async () => {
    const page = await html(PASSWORD_PAGE);
    expect(page).toMatch(/^<!doctype html>\n<html lang="pt-BR">/);
    expect(page).toContain('<title>Recuperar senha');
    expect(page).toMatch(/<input id="email" name="email" type="email"[^>]*required/);
    expect(page).toMatch(/<button type="submit">Enviar<\/button>/);
    for (const colour of ['#001C79', '#18328A', '#90F252', '#FFFFFF']) expect(page).toContain(colour);
    expect(page).not.toContain(SENT);
  });

  it('answers its own form with the confirmation, still in the app view', async () => {
    // The blanks around the address are deliberate: the confirmation must show it trimmed, while
    // the request log keeps it as sent.
    const path = submission(await html(PASSWORD_PAGE), ' carlos.moreira@oficinamoreira.com.br ');
    // URLSearchParams writes a blank as + and @ as %40. Here appview comes first because the
    // fields are appended in the order of the inputs on the page.
    expect(path).toBe('/news/esqueci-senha?appview=1&email=+carlos.moreira%40oficinamoreira.com.br+');

    const page = await html(path);
    expect(page).toContain(SENT);
    expect(page).toContain('<strong>carlos.moreira@oficinamoreira.com.br</strong>');
    // The log holds decoded queries, oldest first. Expecting exactly these two entries also relies
    // on the reset before the test having emptied it.
    expect(client.demo.requests().map((r) => [r.path, r.query])).toEqual([
      ['/news/esqueci-senha', { appview: '1' }],
      ['/news/esqueci-senha', { appview: '1', email: ' carlos.moreira@oficinamoreira.com.br ' }],
    ]);
  });

  it('shows the form again with a hint for a blank e-mail', async () => {
    // %20 is a single blank, which counts as no address at all. The hidden field must still be
    // there, or a second try would leave the app view.
    const page = await html('/news/esqueci-senha?appview=1&email=%20');
    expect(page).not.toContain(SENT);
    expect(page).toContain('<p class="hint">Informe o e-mail do seu cadastro.</p>');
    expect(page).toContain('<input type="hidden" name="appview" value="1">');
  });

  // The three rows bring markup in by different ways: the e-mail, the appview value that the form
  // repeats, and the path itself.
  it.each([
    ['the confirmation', '/news/esqueci-senha?email=%3Cscript%3Ealert(1)%3C%2Fscript%3E%22'],
    ['the form', '/news/esqueci-senha?email=&appview=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a page of the site', '/news/noticia/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ])('escapes what the request brings into %s', async (_, path) => {
    const page = await html(path);
    expect(page).not.toContain('<script>');
    // Both checks are needed: a page that simply dropped the text would pass the one above, but
    // not this one, which wants it shown with < and > as &#60; and &#62;.
    expect(page).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
  });
});

describe('other pages of the news site', () => {
  it.each(['/news', '/news/mecanica/troca-de-oleo?appview=1&utm_source=app', '/news/motrana/noticias/freios'])(
    '%s is a generic HTML page of the site',
    async (path) => {
      const page = await html(path);
      expect(page).toContain('<title>Notícias Zelvaro</title>');
      // The page shows the path without its query, so the part from the question mark on is cut
      // off before comparing.
      expect(page).toContain(`<code>${path.split('?')[0]}</code>`);
    },
  );

  // An unknown API path answers 404 whatever the method; a known path asked with the wrong method
  // answers 405. The last row holds the password page to the same rule.
  it.each([
    ['GET', '/news/api/nao-existe', 404],
    ['POST', '/news/api/nao-existe', 404],
    ['GET', '/news/api/subscribeTraining', 405],
    ['POST', '/news/esqueci-senha', 405],
  ])('%s %s still answers %i as JSON', async (method, path, status) => {
    const res = await client.request(path, { method });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('leaves the API and the news pictures to their own routes', async () => {
    // The type is PNG although the name asked for ends in .jpg.
    expect((await client.get('/news/api/noticiaImages?img=a.jpg')).headers.get('content-type')).toBe('image/png');
    const res = await client.post('/news/api/subscribeTraining', {});
    // A 400 for the empty body, rather than the 404 or 405 of the table above, shows that the
    // request reached the route and was turned down for its content.
    expect(res.status).toBe(400);
  });
});

describe('articles', () => {
  it.each([
    ['of a community', '/news/motrana/noticia/como-identificar-bicos-injetores-com-vazamento-interno?appview=1'],
    ['of a category', '/news/noticia/injecao-eletronica/como-identificar-bicos-injetores-com-vazamento-interno'],
  ])('an article %s is its page, with one link off the site', async (_, path) => {
    const page = await html(path);
    expect(page).toContain('Como identificar bicos injetores com vazamento interno');
    // Counts absolute links only; relative ones within the site do not match the pattern.
    expect(page.match(/href="https?:\/\//g)).toHaveLength(1);
  });

  // The last two use a slug that exists, under a community or category that is not the article's:
  // the whole path must fit, not just the slug.
  it.each([
    '/news/motrana/noticia/nao-existe',
    '/news/freiotec/noticia/como-identificar-bicos-injetores-com-vazamento-interno',
    '/news/noticia/freios/como-identificar-bicos-injetores-com-vazamento-interno',
  ])('%s answers the 404 page', async (path) => {
    const res = await client.get(path);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('Página não encontrada');
  });

  it('answers a picture for a community logo', async () => {
    const res = await client.get('/news/communities/logos/Motrana_logo.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
