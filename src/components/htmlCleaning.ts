// Forum HTML is written by users: only formatting survives, never scripts, handlers or odd links.

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'small',
  'mark',
  'span',
  'div',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]);

// These go with everything inside them: their content is code or a foreign document, not text.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
  'xml',
]);

const ALLOWED_ATTRIBUTES: Record<string, string[]> = { a: ['href', 'title'], img: ['src', 'alt', 'title'] };
const URL_ATTRIBUTES = new Set(['href', 'src']);
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/;
const IMAGE_SCHEMES = /^https?:/;

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** True for an address that may stand in a link (or, with `image`, a picture) of cleaned HTML. */
export function isSafeUrl(raw: string, image = false): boolean {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const url = decodeEntities(raw)
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .toLowerCase();
  if (!/^[a-z][a-z0-9+.-]*:/.test(url)) return false;
  return (image ? IMAGE_SCHEMES : LINK_SCHEMES).test(url);
}

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) =>
  text
    .replace(/&(?![a-z]+;|#\d+;|#x[0-9a-f]+;)/gi, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');

function cleanAttributes(tag: string, source: string): string {
  const allowed = ALLOWED_ATTRIBUTES[tag] ?? [];
  const kept: string[] = [];
  for (const [, rawName, rawValue] of source.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase();
    if (!allowed.includes(name) || rawValue === undefined) continue;
    const value = /^["']/.test(rawValue) ? rawValue.slice(1, -1) : rawValue;
    if (URL_ATTRIBUTES.has(name) && !isSafeUrl(value, tag === 'img')) continue;
    kept.push(` ${name}="${escapeAttribute(value)}"`);
  }
  // Links leave the page: they open outside, without a handle back to it.
  if (tag === 'a') kept.push(' target="_blank" rel="noopener noreferrer"');
  return kept.join('');
}

export type MarkupRules = {
  /** Tags kept, without their attributes unless `attributes` keeps some. */
  tags: ReadonlySet<string>;
  /** Tags dropped with everything inside them. */
  dropped?: ReadonlySet<string>;
  /** The attribute text to write for a kept opening tag, from its raw attribute source. */
  attributes: (tag: string, source: string) => string;
};

/** The markup with only the rules' tags and attributes left; text is kept, escaped. */
export function cleanMarkup(html: string | null | undefined, rules: MarkupRules): string {
  if (!html) return '';
  const dropped = rules.dropped ?? DROPPED_WITH_CONTENT;
  const tokens = new RegExp(TOKEN.source, 'g');
  let out = '';
  let at = 0;
  for (let match = tokens.exec(html); match; match = tokens.exec(html)) {
    out += escapeText(html.slice(at, match.index));
    at = tokens.lastIndex;
    const [whole, rawTag, attributes = ''] = match;
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    const closing = whole[1] === '/';
    if (!closing && dropped.has(tag)) {
      const end = new RegExp(`</${tag}\\s*>`, 'i').exec(html.slice(at));
      at = end ? at + end.index + end[0].length : html.length;
      tokens.lastIndex = at;
      continue;
    }
    if (!rules.tags.has(tag)) continue;
    out += closing ? `</${tag}>` : `<${tag}${rules.attributes(tag, attributes)}>`;
  }
  return out + escapeText(html.slice(at));
}

const FORUM_RULES: MarkupRules = { tags: ALLOWED_TAGS, attributes: cleanAttributes };

/** The HTML with only formatting tags and their plain attributes left; text is kept. */
export function cleanHtml(html: string | null | undefined): string {
  return cleanMarkup(html, FORUM_RULES);
}
