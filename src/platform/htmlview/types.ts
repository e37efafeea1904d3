/** Shows HTML from the server without any bridge to the app. */
export interface HtmlViewProps {
  /** The body's HTML. */
  html: string;
  /** The base address that relative addresses in the body resolve against. */
  baseUrl: string;
  width: number;
  height: number;
  /** The width (CSS pixels) the body and its pictures are set to. */
  contentWidth: number;
  /** The page's height, measured by the app's own script once it has loaded. */
  onHeight(height: number): void;
  /** A link the user followed: it opens outside the app. */
  onLink(url: string): void;
}

/** The app's measuring script: sets the widths and posts the page height once. */
export function measuringScript(contentWidth: number, post: string): string {
  return `(function(){try{var w=${Math.max(0, Math.floor(contentWidth))}+'px';document.body.style.width=w;var p=document.getElementsByTagName('img');for(var i=0;i<p.length;i++){p[i].style.width=w;p[i].style.height='auto';}${post}(JSON.stringify({type:'setHeight',height:document.body.scrollHeight}));}catch(e){}})();true;`;
}

/** The height of a page-to-app message: only `{type: "setHeight", height > 0}` counts. */
export function heightOf(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  try {
    const parsed = JSON.parse(message) as { type?: unknown; height?: unknown };
    const height = Number(parsed?.height);
    return parsed?.type === 'setHeight' && Number.isFinite(height) && height > 0 ? height : null;
  } catch {
    return null;
  }
}
