/** @jest-environment node */
import { demoServerForEachTest } from './helpers';

const client = demoServerForEachTest();

/**
 * The address is encoded so that a ? or & of its own stays part of the url parameter.
 */
const viewerPath = (url: string) => `/viewer/gview?url=${encodeURIComponent(url)}&embedded=true`;
const storeUrl = (path: string) => `${client.url}/s3/${path}`;

describe('document viewer page', () => {
  it('draws the document with the served pdf.js and never hands back the raw PDF', async () => {
    const res = await client.get(viewerPath(storeUrl('manuais/modulo-abs-gol-7001.pdf')));
    // Status and type are compared together, so a failure shows both at once.
    expect({ status: res.status, type: res.headers.get('content-type') }).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
    });
    const page = await res.text();
    expect(page).toContain(`data-document="${storeUrl('manuais/modulo-abs-gol-7001.pdf')}"`);
    // The paths are relative to /viewer/gview and so lead to /viewer/pdfjs/, the route tested
    // further down.
    expect(page).toContain("import * as pdfjs from './pdfjs/pdf.min.mjs'");
    expect(page).toContain("workerSrc = './pdfjs/pdf.worker.min.mjs'");
    // Everything it loads comes from the demo services themselves.
    expect(page).not.toMatch(/(src|href)="https?:/);
    // Any of these elements would leave the drawing to the browser's own PDF support.
    expect(page).not.toMatch(/<(iframe|embed|object)\b/);
  });

  it('keeps an address that tries to leave its attribute inside it', async () => {
    const page = await (await client.get(viewerPath(storeUrl('a"><script>alert(1)</script>.pdf')))).text();
    expect(page).not.toContain('<script>alert(1)');
    // A bare quote would end the data-document attribute, so quotes and angle brackets have to
    // arrive as character references.
    expect(page).toContain('a&#34;&#62;&#60;script&#62;');
  });

  it.each([
    ['another site', 'https://outro.example.com/s3/a.pdf'],
    ['a path climbing out of the store', '/s3/../base/api/x.pdf'],
    ['no address', ''],
  ])('refuses %s', async (_label, url) => {
    // A path gets the address of this server in front, so the climbing one is refused for its path
    // alone and not for a foreign host. The empty address stays empty.
    const address = url.startsWith('/') ? `${client.url}${url}` : url;
    const res = await client.get(viewerPath(address));
    expect(res.status).toBe(400);
  });
});

describe('pdf.js files', () => {
  it.each([['pdf.min.mjs'], ['pdf.worker.min.mjs']])('serves %s as a script', async (file) => {
    const res = await client.get(`/viewer/pdfjs/${file}`);
    expect({ status: res.status, type: res.headers.get('content-type') }).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
    });
    // The size tells the real library from a short error text.
    expect((await res.text()).length).toBeGreaterThan(100000);
  });

  it('serves the standard fonts', async () => {
    const res = await client.get('/viewer/pdfjs/standard_fonts/LiberationSans-Regular.ttf');
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it.each([
    ['another file of the package', '/viewer/pdfjs/pdf.mjs'],
    ['a name of the lookup table itself', '/viewer/pdfjs/constructor'],
    ['a path out of the fonts', '/viewer/pdfjs/standard_fonts/..%2F..%2Fpackage.json'],
    ['an unknown font', '/viewer/pdfjs/standard_fonts/nada.ttf'],
  ])('answers 404 for %s', async (_label, path) => {
    // Only listed files are served. The name constructor matters because plain objects inherit it,
    // so a bare property lookup would find something. The slashes are written as %2F because the
    // client would otherwise resolve the dots before sending.
    expect((await client.get(path)).status).toBe(404);
  });
});
