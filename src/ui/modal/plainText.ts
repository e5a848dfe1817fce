import { IGNORED_HTML_TAGS } from './htmlPolicy';

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const IGNORED = IGNORED_HTML_TAGS.join('|');
const IGNORED_WITH_CONTENT = new RegExp(`<(${IGNORED})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
const IGNORED_ALONE = new RegExp(`</?(${IGNORED})\\b[^>]*>`, 'gi');
const LINE_BREAK = /<br\s*\/?>|<\/?(p|div|li|h[1-6]|tr|ul|ol)\b[^>]*>/gi;

/** Whether a text needs the HTML renderer at all: without a tag or an entity it is plain text. */
export function hasMarkup(html: string): boolean {
  return /[<&]/.test(html);
}

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
}

/**
 * The words of an HTML text with its line breaks, for the moment before the renderer is at hand (or
 * when it cannot be fetched): what the renderer would drop is dropped here too, so no script, style or
 * form text ever shows.
 */
export function htmlToPlainText(html: string): string {
  const text = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(IGNORED_WITH_CONTENT, '')
    .replace(IGNORED_ALONE, '')
    .replace(/\s+/g, ' ')
    .replace(LINE_BREAK, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * How deep a body's elements may nest and still go to the HTML renderer, which walks the tree by
 * recursion: far deeper than any text the service writes, far below where the renderer runs out of
 * stack. A deeper body is shown as its plain text.
 */
export const MAX_HTML_NESTING = 32;

// Elements that never hold others, so they never open a level.
const VOID_ELEMENTS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
const TAG = /<(\/?)([a-z][a-z0-9-]*)\b[^>]*?(\/?)>/gi;

/**
 * Whether the elements of `html` nest deeper than `limit`. One pass over the tags, with a counter
 * rather than a tree, so that the check itself cannot run out of stack whatever the text holds.
 */
export function nestsDeeperThan(html: string, limit = MAX_HTML_NESTING): boolean {
  let depth = 0;
  for (const [, closing, name, selfClosing] of html.matchAll(TAG)) {
    if (closing) depth = Math.max(0, depth - 1);
    else if (!selfClosing && !VOID_ELEMENTS.has(name!.toLowerCase())) {
      depth += 1;
      if (depth > limit) return true;
    }
  }
  return false;
}
