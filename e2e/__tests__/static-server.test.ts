/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch } from '../../demo-server/src/testing';
import { resolveInside, startStaticServer, type StaticServer } from '../static-server';

/**
 * Nothing is created at this path: the cases below only compare the resulting path texts.
 */
const root = '/srv/dist';

describe('resolveInside', () => {
  // Null marks a path that must not be served. The dist-copia case decodes to
  // /srv/dist-copia/index.html, a sibling that begins with the same text as the root, so a plain
  // prefix comparison without the separator would let it through.
  it.each([
    ['/', root],
    ['/index.html', `${root}/index.html`],
    ['/assets/a%20b.png', `${root}/assets/a b.png`],
    ['/../etc/passwd', null],
    ['/..%2f..%2fetc%2fpasswd', null],
    ['/assets/..%2F..%2F..%2Fetc/passwd', null],
    ['/%2e%2e%2fdist-copia/index.html', null],
    ['/a%00.html', null],
  ])('%s -> %s', (pathname, expected) => {
    expect(resolveInside(root, pathname)).toBe(expected);
  });

  it('throws on a broken escape', () => {
    // The last escape, %A, has only one hex digit, so it cannot be decoded.
    expect(() => resolveInside(root, '/%E0%A4%A')).toThrow(URIError);
  });
});

describe('startStaticServer', () => {
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, 'site'));
    writeFileSync(join(dir, 'site', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'site', 'app.js'), 'console.log(1)');
    // Placed beside the served folder, so the 403 case below aims at a file that really exists
    // rather than one that is merely absent.
    writeFileSync(join(dir, 'secret.txt'), 'SEGREDO-123');
    server = await startStaticServer(join(dir, 'site'), 0);
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // An unknown path without an extension answers with HTML and 200, as app routes need, while a
  // missing file with an extension is a 404.
  it.each([
    ['/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/App/perfil/agenda', 200, 'text/html; charset=utf-8'],
    ['/falta.js', 404, 'text/plain; charset=utf-8'],
    ['/..%2fsecret.txt', 403, 'text/plain; charset=utf-8'],
    ['/%E0%A4%A', 400, 'text/plain; charset=utf-8'],
  ])('GET %s answers %i as %s', async (path, status, type) => {
    const res = await nodeFetch(server.url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).not.toContain('SEGREDO-123');
  });
});
