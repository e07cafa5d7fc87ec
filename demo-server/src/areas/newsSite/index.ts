// Pages of the news site that the app opens in the browser or a web view (its password page, the
// articles): small HTML pages in the publisher's colours. Its API and pictures are other areas'.
//
// | method | path                      | answer                                                                   |
// | ------ | ------------------------- | ------------------------------------------------------------------------ |
// | GET    | /news/esqueci-senha       | HTML: the password-recovery form (e-mail field and button)               |
// | GET    | /news/esqueci-senha?email | HTML: "Enviamos um e-mail ..." (the form again, with a hint, when blank) |
// | GET    | /news/:empresaSlug/noticia/:slug     | HTML: a community's article (one link off the site); 404 page |
// | GET    | /news/noticia/:categorySlug/:slug    | HTML: an article of a category; 404 page for an unknown slug  |
// | GET    | /news/communities/logos/*            | a placeholder picture (the logo named after the community)    |
// | GET    | /news/*                   | HTML: a generic page of the site, for articles and any other page        |
//
// Paths under /news/api and picture files (.png, .jpg, ...) are not pages: they answer JSON 404
// unless a route of their own serves them.
import { defineArea } from '../../area';
import { HttpError, rawReply, Reply, type Query } from '../../router';
import { escapeMarkup } from '../../shared';
import type { DemoState } from '../../state';
import { newsRecord } from '../communities/records';
import { placeholderFor } from '../files/placeholders';

const SITE_NAME = 'Notícias Zelvaro';
const HTML_TYPE = 'text/html; charset=utf-8';
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

const STYLE = `
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; font-family: Arial, sans-serif;
    background: #F4F4F4; color: #000000; }
  header, footer { background: #001C79; color: #FFFFFF; padding: 16px 20px; }
  header { border-bottom: 4px solid #90F252; font-size: 20px; font-weight: bold; }
  header span { color: #90F252; }
  main { flex: 1; width: 100%; max-width: 480px; margin: 0 auto; padding: 24px 20px; box-sizing: border-box; }
  h1 { color: #18328A; font-size: 24px; }
  label { display: block; margin-bottom: 6px; color: #18328A; font-weight: bold; }
  input { width: 100%; box-sizing: border-box; padding: 12px; border: 1px solid #D9D9D9; border-radius: 8px;
    font-size: 16px; }
  button { width: 100%; margin-top: 16px; padding: 12px; border: 0; border-radius: 8px; background: #18328A;
    color: #FFFFFF; font-size: 16px; font-weight: bold; }
  .hint { color: #FF0000; }
  footer { font-size: 12px; text-align: center; }
`;

function page(title: string, content: string): Reply {
  const html = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>Zelvaro <span>Notícias</span></header>
<main>
${content}
</main>
<footer>${SITE_NAME}</footer>
</body>
</html>
`;
  return rawReply(html, HTML_TYPE);
}

// The form goes back to this page by GET, keeping the app view, so no script or body parsing is needed.
function passwordForm(query: Query, hint?: string): Reply {
  const appView =
    query.appview === undefined ? '' : `<input type="hidden" name="appview" value="${escapeMarkup(query.appview)}">\n`;
  return page(
    `Recuperar senha | ${SITE_NAME}`,
    `<h1>Esqueceu sua senha?</h1>
<p>Informe o e-mail do seu cadastro para receber as instruções de redefinição de senha.</p>
${hint ? `<p class="hint">${escapeMarkup(hint)}</p>\n` : ''}<form method="get" action="">
${appView}<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${escapeMarkup(query.email ?? '')}">
<button type="submit">Enviar</button>
</form>`,
  );
}

function passwordSent(email: string): Reply {
  return page(
    `E-mail enviado | ${SITE_NAME}`,
    `<h1>Verifique seu e-mail</h1>
<p>Enviamos um e-mail com as instruções para redefinir sua senha.</p>
<p>Confira a caixa de entrada de <strong>${escapeMarkup(email)}</strong>.</p>`,
  );
}

// The article's text is made up from its record; its one outside link leaves the news site.
function article(
  state: DemoState,
  slug: string,
  where: (item: { EmpresaSlug?: string; category?: unknown }) => boolean,
) {
  const item = state.news.find((n) => n.SlugNoticia === slug && where(n));
  if (!item) {
    const missing = page(
      `Página não encontrada | ${SITE_NAME}`,
      '<h1>Página não encontrada</h1><p>Esta notícia não existe.</p>',
    );
    return new Reply(404, missing.body, missing.contentType);
  }
  const record = newsRecord(state, item);
  return page(
    `${String(record.Titulo)} | ${SITE_NAME}`,
    `<article>
<h1>${escapeMarkup(String(record.Titulo))}</h1>
<p><strong>${escapeMarkup(String(record.SubTitulo ?? ''))}</strong></p>
<p>Por ${escapeMarkup(String(record.Autor ?? ''))} em ${escapeMarkup(String(record.DataPostagem ?? ''))}</p>
<p>Na oficina, o diagnóstico começa pela conversa com o cliente e termina no teste de rodagem.</p>
<p><a id="outside-link" href="https://www.example.com/referencia-tecnica">Consulte a referência técnica</a></p>
</article>`,
  );
}

export default defineArea({
  routes(r) {
    const site = r.under('/news');

    site.get('/communities/logos/*', ({ path }) => placeholderFor(path));
    site.get('/noticia/:categorySlug/:slug', ({ params, state }) =>
      article(
        state,
        params.slug,
        (n) => (n.category as { SlugCategoria?: string } | undefined)?.SlugCategoria === params.categorySlug,
      ),
    );
    site.get('/:empresaSlug/noticia/:slug', ({ params, state }) =>
      article(state, params.slug, (n) => n.EmpresaSlug === params.empresaSlug),
    );

    site.get('/esqueci-senha', ({ query }) => {
      if (query.email === undefined) return passwordForm(query);
      const email = query.email.trim();
      return email === '' ? passwordForm(query, 'Informe o e-mail do seu cadastro.') : passwordSent(email);
    });

    site.get(
      '/*',
      ({ method, path }) => {
        if (PICTURE.test(path)) throw new HttpError(404, `Rota não encontrada: ${method} ${path}`);
        return page(
          SITE_NAME,
          `<h1>${SITE_NAME}</h1>
<p>Esta página do site de notícias não tem conteúdo nos serviços de demonstração.</p>
<p>Endereço: <code>${escapeMarkup(path)}</code></p>`,
        );
      },
      { except: ['/api'] },
    );
  },
});
