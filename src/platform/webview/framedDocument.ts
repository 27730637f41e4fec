import { escapeAttribute } from './escapeMarkup';
import { tappedScript } from './tappedScript';

// Runs first in the sandboxed frame. The frame has no access to the app, so this is the whole
// bridge: `DL` posts up, the app may call the page functions by name, and every link the page's
// own script leaves alone (it takes its places and its requests to the app itself), and every
// popup, is reported instead of followed. `token` tells this document's messages from those of
// a page the frame may have been sent to; it lives only in this closure, as the element that
// carried it leaves the document at once. Only a real tap in the page lets a link, a popup or a
// message other than "ready" and the scroll position through (the page's messages start with its
// secret and a space).
function shim(token: string): string {
  return String.raw`(function(){
var T=${JSON.stringify(token)},CALLS={setContent:1,setRelated:1,setScroll:1,setPictures:1,setReading:1};
${tappedScript}
function up(m){parent.postMessage(m,'*')}
function nav(u){
  if(!tapped())return;
  var url=String(u);
  try{url=new URL(url,document.baseURI).href}catch(e){/* the app blocks what it cannot parse */}
  up({channel:'nav',url:url,token:T});
}
window.DL={postMessage:function(m){
  var text=String(m);
  if(/^\S+ (ready$|scroll:)/.test(text)||tapped())up({channel:'DL',text:text,token:T});
}};
window.open=function(u){nav(u);return null};
function follow(e){
  var a=e.target instanceof Element?e.target.closest('a[href]'):null;
  if(!a||e.defaultPrevented)return;
  e.preventDefault();
  nav(a.getAttribute('href'));
}
// Last of all, once the page has had its say.
addEventListener('click',follow);
addEventListener('auxclick',follow);
addEventListener('message',function(e){
  var d=e.data;
  if(e.source!==parent||!d||!CALLS.hasOwnProperty(d.call)||!Array.isArray(d.args))return;
  var f=window[d.call];
  if(typeof f==='function')f.apply(null,d.args);
});
document.currentScript.remove();
})();`;
}

// The generated document with the bridge and the site's address inserted at the top of its head.
export function framedDocument(html: string, baseUrl: string, token: string): string {
  const base = `${baseUrl.replace(/\/+$/, '')}/`;
  const top = `<script>${shim(token)}</script><base href="${escapeAttribute(base)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return top + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + top + html.slice(at);
}
