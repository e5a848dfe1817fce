// Phones carry the HTML renderer in their one bundle, so it is used directly.
export { HtmlRenderer as WebDisplay } from './HtmlRenderer';
export type { WebDisplayProps } from './WebDisplay.types';
