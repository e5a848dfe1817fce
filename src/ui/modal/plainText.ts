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
