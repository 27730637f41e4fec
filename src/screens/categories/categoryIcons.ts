import type { IconName } from '../../presentation/icons/IconName';

/** Handed out in turn to the category tiles. */
export const categoryIcons: readonly IconName[] = [
  'school',
  'certificate',
  'briefcase',
  'book-open-variant',
  'flask',
  'bank',
  'bullhorn',
  'earth',
];
