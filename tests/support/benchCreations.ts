import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// Other suites count the bench's posts, so whatever a test creates there is deleted again
// at once, by the administrator, for good (force: no trash).

const BENCH_JSON = join(__dirname, '../../.work/wordpress/bench.json');

export type BenchUser = { login: string; password: string; displayName: string };
export type Bench = {
  baseUrl: string;
  users: Record<'administrator' | 'author' | 'contributor' | 'subscriber', BenchUser>;
};

export function readBench(): Bench {
  if (!existsSync(BENCH_JSON)) {
    throw new Error(
      `${BENCH_JSON} is missing: start the WordPress bench first with "bash scripts/wordpress/start.sh"`,
    );
  }
  return JSON.parse(readFileSync(BENCH_JSON, 'utf8'));
}

export type Creation = { restBase: string; id: number };

function adminHeader(bench: Bench): string {
  const { login, password } = bench.users.administrator;
  return `Basic ${Buffer.from(`${login}:${password.replaceAll(' ', '')}`).toString('base64')}`;
}

/** Reads an item as the administrator, drafts included. */
export async function readAsAdmin(bench: Bench, { restBase, id }: Creation) {
  const response = await fetch(`${bench.baseUrl}/wp-json/wp/v2/${restBase}/${id}?context=edit`, {
    headers: { Authorization: adminHeader(bench) },
  });
  return (await response.json()) as Record<string, unknown>;
}

export async function deleteCreations(bench: Bench, creations: Creation[]): Promise<void> {
  const pending = creations.splice(0);
  const failures: string[] = [];
  for (const { restBase, id } of pending) {
    const response = await fetch(`${bench.baseUrl}/wp-json/wp/v2/${restBase}/${id}?force=true`, {
      method: 'DELETE',
      headers: { Authorization: adminHeader(bench) },
    });
    if (!response.ok) failures.push(`${restBase}/${id}: ${response.status}`);
  }
  if (failures.length > 0) throw new Error(`Could not delete from the bench: ${failures}`);
}

/**
 * Notes every item that a POST to the REST root created, from the site's own answer, by
 * wrapping the fetch in force; call inside a beforeAll, and give back with the returned undo.
 */
export function trackCreations(bench: Bench, creations: Creation[]): () => void {
  const scope = globalThis as { fetch: typeof fetch };
  const inner = scope.fetch;
  const root = `${bench.baseUrl}/wp-json/wp/v2/`;
  scope.fetch = async (input, init) => {
    const response = await inner(input, init);
    const url = String(input instanceof Request ? input.url : input);
    if (init?.method === 'POST' && url.startsWith(root) && response.ok) {
      const body = (await response.clone().json()) as { id?: unknown };
      const restBase = url.slice(root.length).split(/[/?]/)[0];
      if (typeof body.id === 'number') creations.push({ restBase, id: body.id });
    }
    return response;
  };
  return () => {
    scope.fetch = inner;
  };
}

/** What the administrator sees of the one item of a type with this exact title, any status. */
export async function findByTitle(bench: Bench, restBase: string, title: string) {
  const query = new URLSearchParams({ search: title, status: 'any', context: 'edit' });
  const response = await fetch(`${bench.baseUrl}/wp-json/wp/v2/${restBase}?${query}`, {
    headers: { Authorization: adminHeader(bench) },
  });
  const items = (await response.json()) as {
    id: number;
    status: string;
    featured_media: number;
    categories: number[];
    title: { raw: string };
  }[];
  return items.filter((item) => item.title.raw === title);
}
