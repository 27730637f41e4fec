import { isRestBase } from '../content/model/PostType';
import type { PushMessage } from '../platform/push/pushService.types';

type PushArticle = { readonly restBase: string; readonly id: number };

const DEFAULT_REST_BASE = 'posts';
const DECIMAL = /^\d+$/;

// The site may send any data value as a number or as text.
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** The article a message names, or null when it names none that can be opened. */
export function articleOfMessage(message: PushMessage): PushArticle | null {
  const idText = textOf(message.data?.post_id);
  if (!DECIMAL.test(idText)) return null;
  const id = Number(idText);
  if (id <= 0 || !Number.isSafeInteger(id)) return null;
  const restBase = textOf(message.data?.rest_base) || DEFAULT_REST_BASE;
  return isRestBase(restBase) ? { restBase, id } : null;
}
