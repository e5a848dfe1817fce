/**
 * What an HTML text shown in the app may do. The texts come from the request service and from our own
 * screens; they are shown, never run, and nothing they name is fetched until the resident asks for it.
 */

/** Elements that would run code, or fetch or embed something on their own, are dropped with their content. */
export const IGNORED_HTML_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'canvas',
  'svg',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

interface ElementLike {
  name?: string;
  attribs?: Record<string, string | undefined>;
}

/** Images are kept only when they travel inside the text itself; a remote picture is never fetched. */
export function isRemoteImage(node: unknown): boolean {
  const element = node as ElementLike;
  if (element?.name !== 'img') return false;
  const src = element.attribs?.src?.trim().toLowerCase() ?? '';
  return !src.startsWith('data:image/');
}

const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web, mail and phone links leave the app; anything else (script or file addresses among them) is not opened. */
export function isOpenableLink(href: string | undefined): href is string {
  return !!href && OPENABLE_LINK.test(href.trim());
}
