import { WARM_PAGE } from './warmPage';

// Article frames are sandboxed, so the browser gives them a renderer process of their own. Starting
// that process and warming its fonts for Arabic text costs a tap about as much as the whole page
// load; one small hidden frame of the same kind, made at start-up and kept for the life of the app,
// keeps the process ready. It lives in a closed shadow root: it is no part of any screen and nothing can reach it.
let kept: HTMLElement | null = null;

export function keepFrameProcessWarm(): void {
  if (kept || typeof document === 'undefined' || !document.body) return;
  kept = document.createElement('div');
  kept.setAttribute('aria-hidden', 'true');
  kept.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none';
  const frame = document.createElement('iframe');
  // The article frames' own flags. Its page holds no script; allowing them spares the console an
  // error for every script a host injects into each frame (test drivers, extensions).
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('tabindex', '-1');
  frame.srcdoc = WARM_PAGE;
  frame.style.cssText = 'border:0;width:1px;height:1px';
  kept.attachShadow({ mode: 'closed' }).append(frame);
  document.body.prepend(kept);
}
