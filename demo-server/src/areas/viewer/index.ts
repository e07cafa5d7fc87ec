// The online document viewer: a page that draws a PDF of the public file store with pdf.js, as the
// real viewer answers a page of its own rather than the raw PDF (which a sandboxed frame may not show).
//
// | method | path                            | answer                                                            |
// | ------ | ------------------------------- | ----------------------------------------------------------------- |
// | GET    | /viewer/gview?url&embedded=true | HTML drawing `url` page by page; 400 unless `url` is under /s3/   |
// | GET    | /viewer/pdfjs/:file             | the pdf.js library and its worker (these two files only)          |
// | GET    | /viewer/pdfjs/standard_fonts/:f | the fonts pdf.js draws a PDF's standard fonts with; 404 otherwise |
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { defineArea } from '../../area';
import { HttpError, rawReply } from '../../router';
import { escapeMarkup } from '../../shared';

const STYLE = `
  html, body { margin: 0; min-height: 100%; background: #DAF7FE; font-family: Arial, sans-serif; }
  #pages { padding: 8px; display: flex; flex-direction: column; gap: 8px; align-items: center; }
  #status { margin: 24px 16px; color: #18328A; text-align: center; }
  .page { position: relative; background: #FFFFFF; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); }
  .page canvas { display: block; }
  .textLayer { position: absolute; inset: 0; overflow: clip; line-height: 1; opacity: 1; transform-origin: 0 0;
    text-size-adjust: none; -webkit-text-size-adjust: none; --min-font-size: 1;
    --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
    --min-font-size-inv: calc(1 / var(--min-font-size)); }
  .textLayer span, .textLayer br { color: transparent; position: absolute; white-space: pre; cursor: text;
    transform-origin: 0% 0%; }
  .textLayer > :not(.markedContent), .textLayer .markedContent span:not(.markedContent) { z-index: 1;
    --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height)); --scale-x: 1; --rotate: 0deg;
    transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
  .textLayer .markedContent { display: contents; }
`;

// Each page is drawn to the width of the frame, sharp on dense screens, with its text laid over it
// (so it can be selected and found).
const SCRIPT = `
import * as pdfjs from './pdfjs/pdf.min.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = './pdfjs/pdf.worker.min.mjs';
const pages = document.getElementById('pages');
const status = document.getElementById('status');

async function show(url) {
  const doc = await pdfjs.getDocument({ url, standardFontDataUrl: './pdfjs/standard_fonts/' }).promise;
  status.remove();
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= doc.numPages; number += 1) {
    const page = await doc.getPage(number);
    const scale = Math.max(pages.clientWidth - 16, 100) / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const box = document.createElement('div');
    box.className = 'page';
    box.dataset.page = String(number);
    box.style.setProperty('--total-scale-factor', String(scale));
    box.style.width = viewport.width + 'px';
    box.style.height = viewport.height + 'px';
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = viewport.width + 'px';
    canvas.style.height = viewport.height + 'px';
    const text = document.createElement('div');
    text.className = 'textLayer';
    box.append(canvas, text);
    pages.append(box);
    const transform = ratio === 1 ? null : [ratio, 0, 0, ratio, 0, 0];
    await page.render({ canvasContext: canvas.getContext('2d'), viewport, transform }).promise;
    await new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
  }
}

show(document.body.dataset.document).catch(() => {
  status.textContent = 'Não foi possível abrir o documento.';
  if (!status.isConnected) pages.append(status);
});
`;

const PDFJS = dirname(require.resolve('pdfjs-dist/package.json'));
// The legacy build also runs in the older web views of phones.
const LIBRARY = new Map([
  ['pdf.min.mjs', join(PDFJS, 'legacy/build/pdf.min.mjs')],
  ['pdf.worker.min.mjs', join(PDFJS, 'legacy/build/pdf.worker.min.mjs')],
]);
const FONTS = join(PDFJS, 'standard_fonts');
const FONT_FILES = new Set(readdirSync(FONTS));
const CACHE = { 'Cache-Control': 'public, max-age=86400' };
const loaded = new Map<string, Buffer>();

function libraryFile(path: string): Buffer {
  let bytes = loaded.get(path);
  if (!bytes) {
    bytes = readFileSync(path);
    loaded.set(path, bytes);
  }
  return bytes;
}

function viewerPage(url: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Visualizador de documentos</title><style>${STYLE}</style></head>
<body data-document="${escapeMarkup(url)}">
<main id="pages" aria-label="Documento"><p id="status">Carregando documento...</p></main>
<script type="module">${SCRIPT}</script>
</body>
</html>
`;
}

export default defineArea({
  routes(r) {
    const viewer = r.under('/viewer');
    viewer.get('/gview', ({ query, headers }) => {
      const store = `http://${headers.host ?? '127.0.0.1:4010'}/s3/`;
      const url = query.url ?? '';
      // Only the demo's own documents: the viewer never draws another site's.
      if (!url.startsWith(store) || url.includes('..')) {
        throw new HttpError(400, 'url deve ser um documento do armazenamento público.');
      }
      return rawReply(viewerPage(url), 'text/html; charset=utf-8');
    });
    viewer.get('/pdfjs/:file', ({ params }) => {
      const path = LIBRARY.get(params.file);
      if (!path) throw new HttpError(404, 'Arquivo não encontrado.');
      return rawReply(libraryFile(path), 'text/javascript; charset=utf-8', CACHE);
    });
    viewer.get('/pdfjs/standard_fonts/:file', ({ params }) => {
      if (!FONT_FILES.has(params.file)) throw new HttpError(404, 'Arquivo não encontrado.');
      return rawReply(libraryFile(join(FONTS, params.file)), 'application/octet-stream', CACHE);
    });
  },
});
