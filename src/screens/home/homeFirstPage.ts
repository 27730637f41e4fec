import { Api, type PostsPage } from '../../content/api/Api';

type Asked = { bases: string; answer: Promise<Map<string, PostsPage>> };

let asked: Asked | null = null;

/**
 * Asks for the home's first page as soon as the content types are known, so the answer is on
 * its way while the shell draws; the home's first load takes it.
 */
export function askHomeFirstPage(bases: readonly string[]): void {
  asked = { bases: bases.join(), answer: Api.postsAllTypes(bases, {}) };
}

/** The first page asked early for these types, once; otherwise a fresh request. */
export function homeFirstPage(bases: readonly string[]): Promise<Map<string, PostsPage>> {
  const taken = asked;
  asked = null;
  return taken?.bases === bases.join() ? taken.answer : Api.postsAllTypes(bases, {});
}
