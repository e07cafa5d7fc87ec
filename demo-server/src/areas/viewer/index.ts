// The online document viewer: a page that shows a PDF of the public file store in a frame.
//
// | method | path                           | answer                                                           |
// | ------ | ------------------------------ | ---------------------------------------------------------------- |
// | GET    | /viewer/gview?url&embedded=true | HTML framing `url`; 400 unless `url` is under this server's /s3/ |
import { defineArea } from '../../area';
import { HttpError, rawReply } from '../../router';
import { escapeMarkup } from '../../shared';

const STYLE =
  'html, body { margin: 0; height: 100%; background: #DAF7FE; } iframe { border: 0; width: 100%; height: 100%; }';

export default defineArea({
  routes(r) {
    r.under('/viewer').get('/gview', ({ query, headers }) => {
      const store = `http://${headers.host ?? '127.0.0.1:4010'}/s3/`;
      const url = query.url ?? '';
      // Only the demo's own documents: the viewer never frames another site.
      if (!url.startsWith(store) || url.includes('..')) {
        throw new HttpError(400, 'url deve ser um documento do armazenamento público.');
      }
      const html = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Visualizador de documentos</title><style>${STYLE}</style></head>
<body><iframe id="document" title="Documento" src="${escapeMarkup(url)}"></iframe></body>
</html>
`;
      return rawReply(html, 'text/html; charset=utf-8');
    });
  },
});
