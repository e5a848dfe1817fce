import { expect, type Locator } from '@playwright/test';

const MARK = 'data-e2e-scroller';

/**
 * Scrolls the scroll view around `inside` as far down as a resident can and expects none of its texts
 * to lie under the floating button: whatever the button hovers over can be scrolled clear of it.
 */
export async function expectScrollsClearOf(inside: Locator, button: Locator): Promise<void> {
  await inside.evaluate((element, mark) => {
    let scroller: Element = element;
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) {
        scroller = at;
        break;
      }
    }
    scroller.setAttribute(mark, '');
    scroller.scrollTop = scroller.scrollHeight;
  }, MARK);
  const scroller = inside.page().locator(`[${MARK}]`);
  const box = await button.boundingBox();
  if (!box) throw new Error('the floating button is not drawn');
  await expect
    .poll(() =>
      scroller.evaluate((element, over) => {
        const covered: string[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          if (!text) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of Array.from(range.getClientRects())) {
            const apart =
              line.right <= over.x || line.left >= over.x + over.width || line.bottom <= over.y || line.top >= over.y + over.height;
            if (!apart) covered.push(text);
          }
        }
        return covered;
      }, box),
    )
    .toEqual([]);
  await scroller.evaluate((element, mark) => element.removeAttribute(mark), MARK);
}
