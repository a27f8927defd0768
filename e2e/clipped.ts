import type { Locator } from '@playwright/test';

/**
 * The texts inside `screen` that are cut off: by their own box (an ellipsis,
 * a line that does not fit) or by a clipping box around them that is no
 * scroll container. Each as its text.
 */
export function clippedTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const own = getComputedStyle(el);
      if (own.overflowX !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        out.push(text);
        continue;
      }
      for (let box = el.parentElement; box && box !== root.parentElement; box = box.parentElement) {
        const cs = getComputedStyle(box);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) break;
        const b = box.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) out.push(text);
        break;
      }
    }
    return out;
  });
}
