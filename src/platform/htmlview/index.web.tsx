import { createElement, useEffect, useRef } from 'react';
import { heightOf, type HtmlViewProps, measuringScript } from './types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The server's HTML in a sandboxed frame of another origin: its scripts cannot reach the app,
 * links open in a new browser tab, and only the measuring script's message is read.
 */
export function HtmlView(props: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // One listener for the frame's life: a new callback from a redraw must not drop a message.
  const onHeight = useRef(props.onHeight);
  onHeight.current = props.onHeight;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = heightOf(event.data);
      if (height !== null) onHeight.current(height);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const document = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><base href="${escapeAttribute(props.baseUrl)}" target="_blank"></head><body style="margin:0 10px">${props.html}<script>(function(){function m(){${measuringScript(props.contentWidth, "(function(t){parent.postMessage(t,'*')})")}}window.addEventListener('load',function(){m();setTimeout(m,500)})})();</script></body></html>`;
  return createElement('iframe', {
    ref: frame,
    title: 'message-body',
    srcDoc: document,
    // Its links open in a new browser page that keeps the frame's limits.
    sandbox: 'allow-scripts allow-popups',
    referrerPolicy: 'no-referrer',
    style: { width: props.width, height: props.height, border: 0, display: 'block' },
  });
}
