import type { ReactElement } from 'react';

// The first frame's drawing of its screen (index.html), kept when the app takes the frame over: should
// React draw the screen's boundary afresh before the screen's module has arrived (an update reached
// it first), the frame's drawing stays on the page until the screen is drawn, rather than nothing.
let kept: { scene: string; html: string } | null = null;

/**
 * Keeps the frame's drawing of the screen `scene`: the part of `root` inside the frame's one loading
 * boundary (between React's `<!--$-->` and `<!--/$-->` marks). Called before the frame is taken over.
 */
export function keepFrameDrawing(scene: string, root: Element): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT);
  let open: Node | null = null;
  while (walker.nextNode()) {
    if (walker.currentNode.nodeValue?.startsWith('$')) {
      open = walker.currentNode;
      break;
    }
  }
  if (!open) return;
  let html = '';
  let depth = 0;
  for (let node = open.nextSibling; node; node = node.nextSibling) {
    if (node.nodeType === Node.COMMENT_NODE) {
      if (node.nodeValue === '/$' && depth === 0) break;
      if (node.nodeValue === '/$') depth -= 1;
      else if (node.nodeValue?.startsWith('$')) depth += 1;
    } else if (node instanceof Element) html += node.outerHTML;
  }
  kept = { scene, html };
}

/** The loading fallback of a scene: the frame's drawing of it while its module is on its way. */
export function FrameDrawing({ scene, otherwise }: { scene: string; otherwise: ReactElement }): ReactElement {
  if (kept?.scene !== scene) return otherwise;
  return <div style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: kept.html }} />;
}
