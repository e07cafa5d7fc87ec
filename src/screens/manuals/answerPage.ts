import { cleanMarkup, isSafeUrl } from '@/components/htmlCleaning';

// The answer comes from a service we do not write: only its formatting reaches the web view.
const KEPT_TAGS = new Set([
  'section',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'ul',
  'ol',
  'li',
  'strong',
  'em',
  'br',
  'a',
]);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
]);
const ANSWER_CLASSES = new Set(['answer-section', 'answer-title', 'answer-text', 'answer-list']);

const NAMED = /([^\s"'<>/=]+)\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+)/g;

const unquote = (raw: string) => (/^["']/.test(raw) ? raw.slice(1, -1) : raw);
const escapeValue = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function keptAttributes(tag: string, source: string): string {
  let out = '';
  for (const [, rawName, rawValue] of source.matchAll(NAMED)) {
    const name = rawName.toLowerCase();
    const value = unquote(rawValue);
    if (name === 'class') {
      const classes = value.split(/\s+/).filter((c) => ANSWER_CLASSES.has(c));
      if (classes.length > 0) out += ` class="${classes.join(' ')}"`;
    } else if (name === 'href' && tag === 'a' && isSafeUrl(value)) {
      out += ` href="${escapeValue(value)}"`;
    }
  }
  // A link leaves the answer: it opens outside, without a handle back to it.
  return tag === 'a' ? `${out} target="_blank" rel="noopener noreferrer"` : out;
}

/** The answer fragment with only sections, headings, paragraphs, lists, emphasis, breaks and links. */
export function cleanAnswerHtml(fragment: string | null | undefined): string {
  return cleanMarkup(fragment, { tags: KEPT_TAGS, dropped: DROPPED_WITH_CONTENT, attributes: keptAttributes });
}

const STYLE = [
  '* { box-sizing: border-box; -webkit-text-size-adjust: none; text-size-adjust: none; }',
  'body { margin: 0; padding: 0; }',
  '.answer-root { font-family: sans-serif; font-size: 16px; line-height: 1.5; color: #1f2937; padding: 0.5rem; }',
  '.answer-section { margin-bottom: 1rem; }',
  '.answer-title { font-size: 1.25rem; font-weight: 600; color: #1d4ed8; margin-top: 0.5rem; margin-bottom: 0.25rem; }',
  '.answer-text { color: #374151; line-height: 1.6; }',
  '.answer-list { list-style-type: decimal; padding-left: 1.25rem; margin-top: 0.25rem; }',
  '.answer-list li { color: #374151; margin-bottom: 0.25rem; }',
  '.answer-list li::marker { color: #1d4ed8; }',
].join('\n');

/** The whole page around an answer fragment, which stands in the root block as given. */
export function ANSWER_HTML_TEMPLATE(fragment: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>${STYLE}</style>`,
    `</head><body><div class="answer-root">${fragment}</div></body></html>`,
  ].join('');
}
