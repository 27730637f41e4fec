/*
 * Builds the chips' data from content types and categories, without state or requests. The result
 * is a new array on each call, but its first entry is one shared frozen object.
 */
import type { Category } from '../../content/model/Category';
import type { PostType } from '../../content/model/PostType';
import { accentCycle } from '../../presentation/theme/accentCycle';
import type { IconName } from '../../presentation/icons/IconName';
import { BrandColors } from '../../presentation/theme/Palette';

/**
 * A null category means the whole type; a category tab pairs its id with the posts base.
 */
export type HomeTab = {
  readonly label: string;
  readonly icon: IconName | null;
  readonly color: string;
  readonly restBase: string;
  readonly category: number | null;
  readonly home: boolean;
};

const texts = { home: 'الرئيسية' };

const CATEGORY_TAB_LIMIT = 12;

const homeTab: HomeTab = Object.freeze({
  label: texts.home,
  icon: 'home',
  color: BrandColors.navy,
  restBase: 'posts',
  category: null,
  home: true,
});

/** The home tab, then one tab per further content type, then the leading categories. */
export function buildTabs(types: readonly PostType[], categories: readonly Category[]): HomeTab[] {
  const tabs: HomeTab[] = [homeTab];
  // One colour counter for types and categories, so the colours run on without restarting.
  let c = 0;
  for (const type of types) {
    // The home tab already stands for posts. Skipping happens before the counter moves, so no
    // colour is used up.
    if (type.restBase === 'posts') continue;
    const color = accentCycle[c % accentCycle.length];
    tabs.push({
      label: type.name,
      icon: 'tag',
      color,
      restBase: type.restBase,
      category: null,
      home: false,
    });
    c += 1;
  }
  for (const category of categories.slice(0, CATEGORY_TAB_LIMIT)) {
    // The remainder wraps the colours: with eight accents, the ninth tab after home gets the first
    // again.
    const color = accentCycle[c % accentCycle.length];
    tabs.push({
      label: category.name,
      icon: null,
      color,
      restBase: 'posts',
      category: category.id,
      home: false,
    });
    c += 1;
  }
  return tabs;
}
