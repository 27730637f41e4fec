import type { ArticleSource, PageFunction } from './ArticleWebView.types';

// A native web view cannot be handed from one screen to another, so nothing is prepared there.
export const canPrepareArticleFrames = false;

export function prepareArticleFrame(_source: ArticleSource): void {}

export function updatePreparedFrame(
  _becomes: ArticleSource,
  _name: PageFunction,
  _args: unknown[],
): void {}

export function dropPreparedArticleFrame(_of: string): void {}
