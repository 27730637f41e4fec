type ArabicPlural = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The texts of one noun for every count: `one` and `two` are whole texts (Arabic names these
 * counts by the noun alone), the others follow the figure.
 */
type ArabicForms = {
  readonly one: string;
  readonly two: string;
  /** After 3 to 10, and 103 to 110 and so on. */
  readonly few: string;
  /** After 11 to 99, and 111 to 199 and so on. */
  readonly many: string;
  /** After 0, 100, 101, 102, 200 … */
  readonly other: string;
};

// The rule Intl.PluralRules('ar') applies to whole numbers; written out because Hermes may ship
// without it. From 100 on only the last two digits count.
export function arabicPlural(count: number): ArabicPlural {
  const tail = count % 100;
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  if (tail >= 3 && tail <= 10) return 'few';
  if (tail >= 11) return 'many';
  return 'other';
}

/** A whole count with its noun in the form Arabic grammar asks for, e.g. "3 مقالات". */
export function arabicCount(count: number, forms: ArabicForms): string {
  const plural = arabicPlural(count);
  if (plural === 'one') return forms.one;
  if (plural === 'two') return forms.two;
  return `${count} ${forms[plural === 'zero' ? 'other' : plural]}`;
}
