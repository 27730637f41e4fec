import type { PageFunction } from './ArticleWebView.types';

// Arguments travel only as JSON values, never as text pasted into code. U+2028 and U+2029 are
// escaped because older web view engines end a string literal at them.
export function pageCallScript(name: PageFunction, args: readonly unknown[]): string {
  const encoded = args.map((arg) =>
    (JSON.stringify(arg) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029'),
  );
  return `${name}(${encoded.join(',')}); true;`;
}
