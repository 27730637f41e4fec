import { screen } from '@testing-library/react-native';

/**
 * The accessible name of each element, picked from `names` by asking the screen for that role
 * and name, as a screen reader meets them; undefined for an element none of them names.
 */
export function namesAmong(
  elements: ReturnType<typeof screen.getAllByRole>,
  role: string,
  names: readonly string[],
): (string | undefined)[] {
  const named = names.map((name) => ({ name, found: screen.queryAllByRole(role, { name }) }));
  return elements.map((element) => named.find(({ found }) => found.includes(element))?.name);
}
