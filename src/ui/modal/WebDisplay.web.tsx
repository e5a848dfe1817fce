import { memo, useEffect, useState } from 'react';

import { hasMarkup, nestsDeeperThan } from './plainText';
import { PlainTextBody } from './PlainTextBody';
import type { WebDisplayProps } from './WebDisplay.types';

export type { WebDisplayProps } from './WebDisplay.types';

type Renderer = typeof import('./HtmlRenderer');

let renderer: Renderer | undefined;
let pending: Promise<Renderer> | undefined;

// The renderer and its parser are a large chunk that the first screen does not need: it is fetched
// when the first text with markup is shown. A fetch that failed is tried again by the next text.
function loadRenderer(): Promise<Renderer> {
  pending ??= import('./HtmlRenderer').then(
    (module) => (renderer = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Shows an HTML text as native text; plain text, and text waiting for the renderer, as one text. */
export const WebDisplay = memo(function WebDisplay(props: WebDisplayProps) {
  const { html = '' } = props;
  // A body nested too deep for the renderer is shown as its words, without fetching the renderer.
  const needsRenderer = hasMarkup(html) && !nestsDeeperThan(html);
  const [, setArrived] = useState<Renderer>();

  useEffect(() => {
    if (!needsRenderer || renderer) return;
    let mounted = true;
    loadRenderer().then(
      (module) => mounted && setArrived(module),
      // Without the renderer the words still show, as plain text.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [needsRenderer]);

  if (needsRenderer && renderer) return <renderer.HtmlRenderer {...props} />;
  return <PlainTextBody {...props} />;
});
