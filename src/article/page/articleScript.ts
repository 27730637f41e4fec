/*
 * Builds the source of the function that runs inside the article page. Messages to the app go
 * through post, which queues them behind the secret until flush finds a channel. Work on the body
 * waits for DOMContentLoaded, as the script runs in the head; setContent repeats the text
 * splitting and contrast pass for a body that arrives later. The app calls in through five
 * functions set on window. setScroll, goTo and setReading share the SEEK counter, so a newer move
 * or the reader's touch ends a running correction loop. The template is raw because the page's
 * regular expressions need their backslashes.
 */
import { tappedScript } from '../../platform/webview/tappedScript';
import { FONT_STEPS } from '../../store/fontSteps';

/**
 * Written into the script through JSON.stringify, which supplies the quotes and escapes, so a
 * quote or backslash in the wording could not end the string literal early. The page sets it with
 * textContent, so markup in it would show as plain characters. setRelated returns before it
 * creates the heading when the list is missing or empty, so the heading never stands above
 * nothing. A later call with posts replaces the heading and cards together instead of adding a
 * second set.
 */
const RELATED_HEADING = 'مقالات ذات صلة';

// The page side of the bridge. The native side calls `setContent`, `setRelated` and, for a saved
// article, `setPictures` once each and listens on `DL`. On Android the web view defines `DL` from onPageStarted, which may come after
// this script (react-native-webview RNCWebViewClient.onPageStarted calls
// RNCWebView.callInjectedJavaScriptBeforeContentLoaded), while the host's own `ReactNativeWebView`
// is there from the start: a web message listener or JavaScript interface on Android
// (RNCWebView.createRNCWebViewBridge), a document-start user script on iOS
// (RNCWebViewImpl.m, setMessagingEnabled). So the page speaks through whichever exists and holds
// what it says, in order, until one does; without either it still works. What leaves the page or
// changes the app waits for a real tap.
//
// The host's channel is open to every frame of the page: Android adds its listener for any origin
// in any frame (RNCWebView.createRNCWebViewBridge, addWebMessageListener with the rule "*"), and
// iOS's message handler answers any frame too (RNCWebViewImpl.m,
// userContentController:didReceiveScriptMessage: never reads frameInfo.isMainFrame). So each
// message starts with the page's secret and a space: only this closure holds it (its script
// element leaves the document once run), and the app drops what comes without it. The app's
// requests (`dlapp:` links) travel the same way, as messages. Only the page functions are global.
export const articleScript = (secret: string) => String.raw`(function(K){
var HELD=[];
function channel(){
  var c=window.DL||window.ReactNativeWebView;
  return c&&typeof c.postMessage==='function'?c:null;
}
function flush(){
  var c=channel();
  if(!c){setTimeout(flush,100);return}
  while(HELD.length){try{c.postMessage(HELD.shift())}catch(e){/* a broken channel drops the message */}}
}
function post(m){if(HELD.push(K+' '+m)===1)flush()}
document.addEventListener('DOMContentLoaded',function(){post('ready')});
${tappedScript}
function hrefOf(a){
  try{return new URL(a.getAttribute('href'),document.baseURI).href}catch(e){return null}
}
// The place an address names in this very page: undefined when it leads elsewhere, null when the
// page has no such place. An empty fragment, or "top", is the top of the page.
function placeOf(url){
  var i=url.indexOf('#');
  if(i<0||url.slice(0,i)!==document.baseURI.split('#')[0])return;
  var f=url.slice(i+1);
  try{f=decodeURIComponent(f)}catch(e){/* the fragment is taken as it is written */}
  var named=document.getElementsByName(f);
  for(var j=0;j<named.length;j++)if(named[j].localName==='a')return named[j];
  return document.getElementById(f)||(f===''||f.toLowerCase()==='top'?document.documentElement:null);
}
// The page's own links are never followed: a request to the app goes over the channel, a place
// in the page is scrolled to. Any link followed without a tap (a click made by code) goes nowhere.
document.addEventListener('click',function(e){
  var a=e.target instanceof Element?e.target.closest('a[href]'):null;
  if(!a)return;
  var url=hrefOf(a),tap=tapped();
  var isApp=url!==null&&/^dlapp:/.test(url),place=url===null?undefined:placeOf(url);
  if(isApp||place!==undefined||!tap)e.preventDefault();
  if(!tap)return;
  if(isApp)post(url);
  else if(place)goTo(place);
},true);
function rgbOf(s){
  var m=/rgba?\(([^)]*)\)/.exec(s||'');
  if(!m)return;
  var p=m[1].split(/[\s,\/]+/).filter(Boolean).map(parseFloat);
  if(p.length<3||p.some(isNaN))return;
  return{r:p[0],g:p[1],b:p[2],a:p.length>3?p[3]:1};
}
function lum(c){
  function ch(v){v/=255;return v<=0.03928?v/12.92:Math.pow((v+0.055)/1.055,2.4)}
  return 0.2126*ch(c.r)+0.7152*ch(c.g)+0.0722*ch(c.b);
}
var PAGE;
function bgLum(el){
  for(var e=el;e;e=e.parentElement){
    var cs=getComputedStyle(e);
    if(cs.backgroundImage.indexOf('gradient')>=0){var g=rgbOf(cs.backgroundImage);if(g)return lum(g)}
    var c=rgbOf(cs.backgroundColor);
    if(c&&c.a>0.5)return lum(c);
  }
  return PAGE;
}
function hasText(el){
  for(var n=el.firstChild;n;n=n.nextSibling)if(n.nodeType===3&&/\S/.test(n.nodeValue))return true;
  return false;
}
// Site articles carry inline colours picked for a white page; repaint those that would be unreadable.
function fixContrast(){
  try{
    PAGE=lum(rgbOf(getComputedStyle(document.body).backgroundColor)||{r:255,g:255,b:255});
    var all=document.getElementById('ct').querySelectorAll('*');
    for(var i=0;i<all.length;i++){
      var el=all[i];
      if(!hasText(el))continue;
      var c=rgbOf(getComputedStyle(el).color);
      if(!c)continue;
      var l=lum(c),b=bgLum(el);
      if((Math.max(l,b)+0.05)/(Math.min(l,b)+0.05)<3)el.style.setProperty('color',b<0.35?'#e6e9f0':'#1f2937','important');
    }
  }catch(e){/* a half-built page must not break the reader; the next pass catches up */}
}
document.addEventListener('DOMContentLoaded',function(){fixContrast();setTimeout(fixContrast,800)});
// Chromium's layout of Arabic grows much faster than a paragraph's length (one paragraph of 1 MB:
// 16 s, of 5 MB: never shown). Long runs of text become blocks of a few thousand characters, laid
// out only as they come near the screen.
var RUN=20000,PIECE=4000;
function splitRuns(root){
  var walk=document.createTreeWalker(root,NodeFilter.SHOW_TEXT),long=[];
  for(var n=walk.nextNode();n;n=walk.nextNode()){
    if(n.length>RUN&&!n.parentElement.closest('pre,textarea,script,style'))long.push(n);
  }
  long.forEach(function(n){
    var t=n.nodeValue,pieces=document.createDocumentFragment();
    for(var i=0;i<t.length;){
      var gap=t.slice(i+PIECE,i+2*PIECE).search(/\s/),j=gap<0?i+PIECE:i+PIECE+gap+1;
      var s=document.createElement('span');
      s.className='lp';
      s.textContent=t.slice(i,j);
      pieces.appendChild(s);
      i=j;
    }
    n.parentNode.replaceChild(pieces,n);
  });
}
// The script stands in the head: the body it splits exists once the document is parsed.
document.addEventListener('DOMContentLoaded',function(){splitRuns(document.getElementById('ct'))});
var S=${JSON.stringify(FONT_STEPS)};
function fz(d){
  if(!tapped())return;
  var root=document.documentElement;
  var v=parseFloat(getComputedStyle(root).getPropertyValue('--fs'));
  var i=S.indexOf(isNaN(v)?1:v);
  if(i<0)i=S.indexOf(1);
  i=Math.max(0,Math.min(S.length-1,i+d));
  root.style.setProperty('--fs',String(S[i]));
  post('font:'+S[i]);
}
document.addEventListener('DOMContentLoaded',function(){
  document.querySelectorAll('[data-fz]').forEach(function(b){
    b.addEventListener('click',function(){fz(Number(b.getAttribute('data-fz')))});
  });
});
addEventListener('scroll',function(){
  var r=document.documentElement,m=r.scrollHeight-r.clientHeight;
  document.getElementById('pr').style.width=(m>0?r.scrollTop/m*100:0)+'%';
},{passive:true});
// Where the reader is, so the app can bring them back: at once when the page starts to move, then
// at most every 100 ms while it scrolls, always its resting place, and at once when the page is
// left with one still unsaid.
var SAY=0,SAID=0;
function sayScroll(){
  clearTimeout(SAY);
  SAY=0;
  SAID=Date.now();
  var r=document.documentElement;
  post('scroll:'+Math.round(r.scrollTop)+'/'+Math.max(0,Math.round(r.scrollHeight-r.clientHeight))+'/'+r.clientHeight);
}
addEventListener('scroll',function(){
  if(SAY)return;
  var wait=SAID+100-Date.now();
  if(wait<=0)sayScroll();else SAY=setTimeout(sayScroll,wait);
},{passive:true});
function leaving(){if(SAY)sayScroll()}
addEventListener('pagehide',leaving);
document.addEventListener('visibilitychange',function(){if(document.visibilityState==='hidden')leaving()});
// Paragraphs out of view are laid out only as they come near, and a page just shown may still be
// taking its frame's size: the position is set again on every frame until it holds, unless the
// reader takes over.
var SEEK=0;
function setScroll(f){
  var id=++SEEK,r=document.documentElement,last=-1,still=0,frames=0;
  (function go(){
    if(id!==SEEK)return;
    var y=Math.round(f*Math.max(0,r.scrollHeight-r.clientHeight));
    still=y===last&&Math.abs(r.scrollTop-y)<=1?still+1:0;
    last=y;
    r.scrollTop=y;
    if(still<3&&++frames<120)requestAnimationFrame(go);
  })();
}
// Paragraphs laid out only near the screen change the page's length as it moves, so the place is
// brought to the top again on every frame it has drifted from there, until it stays for a few
// frames, unless the reader takes over.
function goTo(el){
  var id=++SEEK,still=0,frames=0;
  el.scrollIntoView();
  (function go(){
    if(id!==SEEK)return;
    if(Math.abs(el.getBoundingClientRect().top)<=1||innerHeight+scrollY>=document.documentElement.scrollHeight-1)still++;
    else{still=0;el.scrollIntoView()}
    if(still<3&&++frames<240)requestAnimationFrame(go);
  })();
}
['wheel','touchstart','keydown','pointerdown'].forEach(function(t){
  addEventListener(t,function(){SEEK++},{passive:true});
});
function setContent(html,mins){
  var ct=document.getElementById('ct');
  ct.innerHTML=html;
  ct.className='fade';
  splitRuns(ct);
  if(mins){document.getElementById('rt').textContent=mins;document.getElementById('rtm').hidden=false}
  fixContrast();
  setTimeout(fixContrast,600);
}
// Pictures kept on the device stand in for every one that has not loaded from the network.
function setPictures(copies){
  document.querySelectorAll('img').forEach(function(im){
    var u=im.getAttribute('src');
    if(!u||!Object.prototype.hasOwnProperty.call(copies,u)||(im.complete&&im.naturalWidth>0))return;
    // A new element, not a clone: in Chromium a clone keeps the density of its set's candidate.
    var n=document.createElement('img');
    for(var i=0;i<im.attributes.length;i++){
      var a=im.attributes[i];
      if(a.name!=='srcset'&&a.name!=='sizes'&&a.name!=='src')n.setAttribute(a.name,a.value);
    }
    n.src=copies[u];
    im.replaceWith(n);
  });
}
// The block being read aloud, counted as the app counts the body's blocks (articleBlocks): the
// outermost paragraphs, headings and list items that hold text. -1 marks none.
var BLOCKS='#ct :is(p,h1,h2,h3,h4,h5,h6,li)';
function setReading(i){
  document.querySelectorAll('.reading').forEach(function(e){e.classList.remove('reading')});
  var b=[].filter.call(document.querySelectorAll(BLOCKS),function(e){
    return e.textContent.trim()&&!e.parentElement.closest(BLOCKS);
  })[i];
  if(!b)return;
  b.classList.add('reading');
  SEEK++;
  b.scrollIntoView({block:'center',behavior:'smooth'});
}
// Cards are built node by node so that an image address cannot add attributes; the titles arrive
// escaped for markup.
function setRelated(list){
  if(!list||!list.length)return;
  var rel=document.getElementById('rel'),h=document.createElement('h3'),rl=document.createElement('div');
  h.textContent=${JSON.stringify(RELATED_HEADING)};
  rl.className='rl';
  list.forEach(function(p,i){
    var a=document.createElement('a');
    a.className='rc';
    a.style.animationDelay=i*80+'ms';
    a.setAttribute('href','dlapp://post/'+p.r+'/'+p.id);
    if(p.img){var im=document.createElement('img');im.loading='lazy';im.alt='';im.src=p.img;a.appendChild(im)}
    var t=document.createElement('span');
    t.dir='auto';
    t.innerHTML=p.t;
    a.appendChild(t);
    rl.appendChild(a);
  });
  rel.replaceChildren(h,rl);
}
window.setContent=setContent;
window.setRelated=setRelated;
window.setScroll=setScroll;
window.setPictures=setPictures;
window.setReading=setReading;
document.currentScript.remove();
})(${JSON.stringify(secret)});`;
