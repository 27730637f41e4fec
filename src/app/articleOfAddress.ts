import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { Store } from '../store/Store';

// A pretty permalink ends in the post's slug.
const slugOfLink = (link: string) => link.split('?')[0].replace(/\/+$/, '').split('/').pop();

/**
 * The post an address names by its type's REST base and its id or slug: the one kept on the
 * device (favourites, history) first, so it opens offline too, else the site's.
 */
export async function articleOfAddress(restBase: string, idOrSlug: string): Promise<Post | null> {
  const id = /^\d+$/.test(idOrSlug) ? Number(idOrSlug) : null;
  const kept = [...Store.recent.value, ...Store.favorites.value].find(
    (post) =>
      post.restBase === restBase &&
      (id === null ? slugOfLink(post.link) === idOrSlug : post.id === id),
  );
  if (kept) return kept;
  if (id !== null) return Api.post(restBase, id);
  return (await Api.bySlug(restBase, idOrSlug))[0] ?? null;
}
