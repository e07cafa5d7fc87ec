/*
 * Tests the pure functions that prepare forum content: picture addresses, HTML cleaning, the page
 * around the cleaned HTML, and the answer count. Each takes plain values and returns a result, so
 * the tests are mostly tables of input and exact output.
 */
import { config } from '@/config';

import { countAnswers, topicImageUrl } from '../forumTopic';
import { cleanHtml } from '../htmlCleaning';
import { htmlPage } from '../htmlPage';

const s3 = config.PUBLIC_S3;

describe('topicImageUrl', () => {
  // The leading slash decides: with it the entry is joined to the bucket as it stands, without it
  // the entry goes under the topics folder, even if it already begins with "forum/".
  it.each([
    ['/forum/2025/disco.jpg', `${s3}/forum/2025/disco.jpg`],
    ['topico-3005.jpg', `${s3}/forum/userUploads/topics/topico-3005.jpg`],
    ['forum/sem-barra.jpg', `${s3}/forum/userUploads/topics/forum/sem-barra.jpg`],
  ])('%s', (entry, expected) => expect(topicImageUrl(entry)).toBe(expected));
});

describe('cleanHtml', () => {
  // Outputs are compared letter by letter, so the order of attributes counts: href, then target
  // and rel. A refused address loses just its attribute; the tag and its text stay. Entities,
  // leading blanks and tabs must be resolved before the scheme is judged, or "jav&#x61;script:"
  // would pass as an unknown word. Scripts go with their content, whereas a form goes and leaves
  // its text.
  it.each([
    [
      'keeps formatting',
      '<p><strong>Freio</strong> <em>baixo</em></p><ul><li>a</li></ul>',
      '<p><strong>Freio</strong> <em>baixo</em></p><ul><li>a</li></ul>',
    ],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script><SCRIPT src=x></SCRIPT>b', '<p>a</p>b'],
    ['drops event handlers and styles', '<p onclick="alert(1)" style="x">a</p>', '<p>a</p>'],
    ['drops handlers on pictures', '<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
    [
      'refuses javascript: links, also disguised',
      '<a href="jav&#x61;script:alert(1)">a</a><a href=" java\tscript:x">b</a>',
      '<a target="_blank" rel="noopener noreferrer">a</a><a target="_blank" rel="noopener noreferrer">b</a>',
    ],
    [
      'refuses data: links and pictures',
      '<a href="data:text/html,x">a</a><img src="data:image/png;base64,x">',
      '<a target="_blank" rel="noopener noreferrer">a</a><img>',
    ],
    [
      'opens web links outside',
      '<a href="https://zelvaro.com.br/?a=1&b=2">site</a>',
      '<a href="https://zelvaro.com.br/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">site</a>',
    ],
    [
      'drops frames and forms, keeping text of unknown tags',
      '<iframe src="https://x"></iframe><form><input>texto</form>',
      'texto',
    ],
    ['escapes stray brackets', 'a < b > c', 'a &lt; b &gt; c'],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    [
      'quoted ">" does not end a tag',
      '<a href="https://x/>" onclick="y">a</a>',
      '<a href="https://x/>" target="_blank" rel="noopener noreferrer">a</a>',
    ],
  ])('%s', (_label, html, expected) => expect(cleanHtml(html)).toBe(expected));

  it('gives an empty text for nothing', () => {
    expect(cleanHtml(undefined)).toBe('');
    expect(cleanHtml(null)).toBe('');
  });

  it('places the cleaned body in a page linking the configured font', () => {
    const page = htmlPage('<p>oi</p><script>x</script>');
    // The address stands inside an attribute, so each & is expected as &amp;.
    expect(page).toContain(`<link rel="stylesheet" href="${config.WEB_FONT_STYLESHEET_URL.replace(/&/g, '&amp;')}">`);
    expect(page).toContain('<body><p>oi</p></body>');
    expect(page).toContain('font-size: 14px');
    // htmlPage cleans the body itself, so raw HTML can be passed in. The search text has no
    // closing bracket, so a script tag with attributes would be found too.
    expect(page).not.toContain('<script');
  });
});

describe('countAnswers', () => {
  // The count is the posts without the opening one. Deleted answers stay in it: three posts, one
  // of them deleted, less the opening one give 2. The opening id matches as text or number.
  it.each([
    ['only the opening post', [{ id: 10 }], 10, 0],
    ['two answers, one deleted', [{ id: 10 }, { id: 11 }, { id: 12, deleted_at: '2025-01-01' }], 10, 2],
    ['the opening id as text', [{ id: 10 }, { id: 11 }], '10', 1],
  ])('%s', (_label, posts, start, expected) => expect(countAnswers(posts, start)).toBe(expected));
});
