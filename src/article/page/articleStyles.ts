// The article page's one style sheet. `--fs` carries the reader's font scale and is changed in
// place by the page's font-size buttons. The brand orange `--or` draws marks only: white text
// stands on its deeper shade `--of`, and orange text is `--oi`, deeper on the light page. Titles take their own direction (dir="auto") and keep the
// page's start edge, which is the physical right: the page is always right-to-left.
export function articleStyles(fontScale: number): string {
  // The scale goes into the sheet as text: 1 is written as 1.0, while 1.15 stays 1.15. CSS reads 1
  // and 1.0 as the same number, so only the spelling differs. Sizes that follow the reader
  // multiply by it: at 1.15 the title's 23px becomes 26.45px and the body's 17px becomes 19.55px.
  // Sizes given in plain pixels, such as the meta row's 13.5px, code blocks and captions, stay
  // put. Setting `--fs` anew on the root is enough to resize the text, since each `calc` reads the
  // variable again.
  const fs = Number.isInteger(fontScale) ? fontScale.toFixed(1) : String(fontScale);
  // Only `--fs` is filled in; the rest is fixed text, in which a backtick or a dollar sign with a
  // brace would break the template. `.dark` must sit on an ancestor and restates only the colours
  // that change, so `--or` and `--of` carry over from the root. `.m[hidden]` is needed because
  // `inline-flex` on `.m` would otherwise beat the browser's own hiding. `content-visibility`
  // skips paragraphs off screen, and the 120px stands in for their height until they are laid out,
  // so the scroll range is an estimate until then. Code blocks turn left-to-right against the
  // page.
  return `
:root{--bg:#fff;--tx:#1f2937;--mu:#64748b;--bd:#e5e9f2;--ch:#eef1f8;--nv:#1b2a5e;--or:#f26b1d;--of:#b34f15;--oi:#b34f15;--fs:${fs}}
.dark{--bg:#0e1322;--tx:#e6e9f0;--mu:#94a3b8;--bd:#263045;--ch:#1a2235;--nv:#9fb4ff;--oi:#f26b1d}
*,*::before,*::after{box-sizing:border-box}
body{margin:0;background:var(--bg);color:var(--tx);font-family:'Cairo',Tahoma,Arial,sans-serif;line-height:1.95;overflow-wrap:break-word;-webkit-tap-highlight-color:transparent}
#pr{position:fixed;top:0;right:0;z-index:9999;height:3px;width:0;background:linear-gradient(to right,#ff8a3d,#f26b1d);transition:width .1s}
.hero{background:var(--ch)}
.hero img{display:block;width:100%;height:auto;animation:zoom 1.2s ease-out}
@keyframes zoom{from{transform:scale(1.08);opacity:.4}to{transform:scale(1);opacity:1}}
@keyframes up{from{transform:translateY(18px);opacity:0}to{transform:none;opacity:1}}
.wrap{margin:0 16px 40px;animation:up .5s ease-out}
.fade{animation:up .45s ease-out}
.reading{background:rgba(242,107,29,.14);border-radius:6px;box-shadow:0 0 0 4px rgba(242,107,29,.14)}
.cat{display:inline-block;margin-top:16px;padding:2px 14px;border-radius:20px;background:var(--of);color:#fff;font-weight:800;font-size:13px}
.t{margin:12px 0;font-size:calc(23px * var(--fs));line-height:1.6;font-weight:900;color:var(--tx);text-align:right}
.meta{display:flex;flex-wrap:wrap;gap:6px 16px;padding-bottom:12px;border-bottom:1px solid var(--bd);color:var(--mu);font-size:13.5px}
.m{display:inline-flex;align-items:center;gap:5px}
.m svg{width:16px;height:16px;fill:none;stroke:#3b82f6;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}
.m b{color:var(--tx)}
.m[hidden]{display:none}
.share{display:flex;gap:8px;padding:14px 0;border-bottom:1px solid var(--bd)}
.sh{flex:1;height:46px;border-radius:12px;display:flex;align-items:center;justify-content:center;transition:transform .15s}
.sh:active{transform:scale(.92)}
.sh svg{width:22px;height:22px;fill:#fff}
.wa{background:#22c55e}.fb{background:#1877f2}.x{background:#000}.dark .x{background:#2b2b2b}.tg{background:#29a9eb}.ln{background:#4f46e5}
.fz{display:flex;align-items:center;justify-content:space-between;padding:10px 0;color:var(--mu);font-size:14px}
.fz button{width:48px;height:48px;margin-inline-start:8px;border:0;border-radius:10px;background:#1d6fd1;color:#fff;font:800 16px 'Cairo',Tahoma,Arial,sans-serif;transition:transform .15s}
.fz button:active{transform:scale(.92)}
#ct{font-size:calc(17px * var(--fs))}
#ct>p{content-visibility:auto;contain-intrinsic-size:auto 120px}
#ct .lp{display:block;content-visibility:auto;contain-intrinsic-size:auto 2800px}
#ct img,#ct video,#ct iframe{max-width:100%;height:auto;border-radius:10px}
#ct iframe{width:100%;aspect-ratio:16/9;border:0}
#ct table{max-width:100%;border-collapse:collapse}
#ct th,#ct td{border:1px solid var(--bd);padding:6px 10px;vertical-align:top}
#ct th{background:var(--ch);color:var(--nv);font-weight:800;text-align:start}
.dark #ct table{color:var(--tx)}
#ct>table{display:block;overflow-x:auto;margin:0 0 14px}
#ct .wp-block-table,#ct figure{overflow-x:auto;margin:0 0 14px}
#ct .wp-block-table{scrollbar-width:thin}
#ct figcaption{margin-top:6px;color:var(--mu);font-size:13.5px;line-height:1.6;text-align:center}
#ct .wp-block-gallery{display:flex;flex-wrap:wrap;gap:8px}
#ct .wp-block-gallery>figure{flex:1 1 calc(50% - 8px);margin:0}
#ct .wp-block-gallery img{display:block;width:100%;aspect-ratio:4/3;object-fit:cover}
#ct .wp-block-gallery>figcaption{flex-basis:100%;margin:0}
#ct .wp-block-columns{display:flex;flex-direction:column;column-gap:16px;margin:0 0 14px}
#ct .wp-block-column{min-width:0}
@media (min-width:600px){#ct .wp-block-columns{flex-direction:row}#ct .wp-block-column{flex:1}}
#ct blockquote{margin:16px 0;padding:6px 14px;border-inline-start:4px solid var(--or);border-radius:4px;background:var(--ch)}
#ct blockquote p{margin:6px 0}
#ct cite{display:block;color:var(--mu);font-size:14px;font-style:normal}
#ct .wp-block-pullquote blockquote{font-size:1.15em;font-weight:700}
#ct .wp-block-buttons{display:flex;flex-wrap:wrap;gap:10px;margin:16px 0}
#ct .wp-block-button__link,#ct .wp-block-file__button{display:inline-block;padding:8px 22px;border:2px solid var(--of);border-radius:12px;background:var(--of);color:#fff;font-weight:800;line-height:1.6;text-decoration:none}
#ct .is-style-outline .wp-block-button__link{background:transparent;color:var(--oi)}
#ct .wp-block-file{display:flex;flex-wrap:wrap;align-items:center;gap:10px;margin:0 0 14px}
#ct .wp-block-file__button{padding:4px 16px;font-size:15px}
#ct .wp-block-file__embed{display:none}
#ct hr{margin:24px 0;border:0;border-top:1px solid var(--bd)}
#ct ul,#ct ol{margin:8px 0;padding-inline-start:22px}
#ct li>ul,#ct li>ol{margin:2px 0}
#ct a{color:var(--oi)}
#ct h2,#ct h3,#ct h4{color:var(--nv);line-height:1.6}
#ct pre{white-space:pre-wrap;margin:0 0 14px;padding:10px 14px;border-radius:10px;background:var(--ch);font-size:15px}
#ct .wp-block-code{white-space:pre;overflow-x:auto;direction:ltr;text-align:left}
#ct .wp-block-code code{font-family:monospace}
#ct .fail{text-align:center;color:var(--mu)}
#ct .retry{display:inline-flex;align-items:center;min-height:48px;padding:0 24px;border-radius:24px;background:#1d6fd1;color:#fff;font-weight:700;text-decoration:none;transition:transform .15s}
#ct .retry:active{transform:scale(.92)}
.sk{height:14px;margin:14px 0;border-radius:7px;background:linear-gradient(to right,var(--ch) 30%,var(--bd) 50%,var(--ch) 70%);background-size:300% 100%;animation:sh 1.2s linear infinite}
@keyframes sh{from{background-position:100% 0}to{background-position:0 0}}
.rel h3{display:flex;align-items:center;gap:8px;margin:26px 0 12px;font-size:20px;color:var(--tx)}
.rel h3::before{content:'';width:5px;height:22px;border-radius:4px;background:var(--or)}
.rl{display:flex;gap:12px;overflow-x:auto;scrollbar-width:none}
.rl::-webkit-scrollbar{display:none}
.rc{position:relative;flex:0 0 72%;height:170px;overflow:hidden;border-radius:16px;background:var(--ch);text-decoration:none;animation:up .5s ease-out both}
.rc img{display:block;width:100%;height:100%;object-fit:cover}
.rc span{position:absolute;inset-inline:0;bottom:0;padding:28px 12px 10px;background:linear-gradient(to bottom,transparent,rgba(0,0,0,.85));color:#fff;font-weight:800;font-size:14.5px;line-height:1.5;text-align:right}
`;
}
