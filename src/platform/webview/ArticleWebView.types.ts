import type { Ref } from 'react';

// The only page functions the app may call; the web frame refuses any other name.
export type PageFunction = 'setContent' | 'setRelated' | 'setScroll' | 'setPictures' | 'setReading';

export type ArticleWebViewHandle = {
  // Calls a page function with JSON-encoded arguments. Nothing waits for it; failures are dropped.
  callPage(name: PageFunction, args: unknown[]): void;
};

export type NavigationRequest = {
  url: string;
  isTopFrame: boolean;
  // The first top-frame load of this view: the generated document itself.
  isFirstLoad: boolean;
  // Set off by a tap in the page, as far as the platform tells.
  isTap: boolean;
};

// What a page is, told without reading its document: the article it shows (`of`), the inputs
// it was generated from, and whether its body is in. Two pages alike in `of` and `inputs` differ
// at most in the body, so a page built ahead can stand in for one generated later.
type PageIdentity = { of: string; inputs: string; hasBody: boolean };

// The page a view shows.
export type ArticleSource = {
  html: string;
  // Relative addresses in the article resolve against it, as on the site.
  baseUrl: string;
  // Shown before the page paints.
  backgroundColor: string;
  // The page's own script carries it; nothing else in the page may run. Fresh for every page.
  nonce: string;
  // The page's script starts every message with it and a space; nothing else in the page or its
  // frames knows it. Fresh for every page.
  secret: string;
  identity: PageIdentity;
};

export type ArticleWebViewProps = ArticleSource & {
  ref?: Ref<ArticleWebViewHandle>;
  // What a screen reader calls the page as a whole: the web's frame needs a name of its own, where
  // a phone's web view is read through its content.
  label: string;
  onMessage(text: string): void;
  // Answered synchronously with whether the view may load the request; the caller runs any side
  // effect later, because Android allows the load when the answer takes longer than 250 ms.
  onNavigation(request: NavigationRequest): boolean;
  onLoadEnd(): void;
  // The document is gone (its process died, or the frame was sent elsewhere) and the view shows
  // nothing of the article; only a new view brings it back.
  onDocumentLost(): void;
};

// What a press-in would have built ahead of its tap: the page, and, when its body is still on its
// way, the page it becomes once the body is put in with `setContent`.
export type PagePlan = {
  source: ArticleSource;
  body: Promise<{ becomes: ArticleSource; args: unknown[] } | null> | null;
};
