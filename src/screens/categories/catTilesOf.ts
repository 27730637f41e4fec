/*
 * Turns content types and categories into one flat list of tile props, with no state of its own.
 * The counter c runs on from the types into the categories, so it serves as position and as the
 * pick of icon and colour, which repeat after eight. Each tile's tap handler passes its own target
 * to open.
 */
import type { Category } from '../../content/model/Category';
import type { PostType } from '../../content/model/PostType';
import { accentCycle } from '../../presentation/theme/accentCycle';
import type { CatTileProps } from '../../presentation/cards/CatTile';
import { categoryIcons } from './categoryIcons';

export type ListTarget = { title: string; restBase: string; category?: number };

/** Tiles of every further content type, then of every category, with one running position. */
export function catTilesOf(
  types: readonly PostType[],
  categories: readonly Category[],
  open: (target: ListTarget) => void,
): CatTileProps[] {
  const tiles: CatTileProps[] = [];
  let c = 0;
  for (const type of types) {
    // Skipped without advancing c, so the positions stay free of gaps.
    if (type.restBase === 'posts') continue;
    const target = { title: type.name, restBase: type.restBase };
    tiles.push({
      index: c,
      label: type.name,
      count: null,
      icon: 'tag',
      color: accentCycle[c % 8],
      onTap: () => open(target),
    });
    c += 1;
  }
  for (const category of categories) {
    const target = { title: category.name, restBase: 'posts', category: category.id };
    tiles.push({
      index: c,
      label: category.name,
      count: category.count,
      icon: categoryIcons[c % 8],
      color: accentCycle[c % 8],
      onTap: () => open(target),
    });
    c += 1;
  }
  return tiles;
}
