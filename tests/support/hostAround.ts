import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest native view of `type` that holds `element`: by default the scroll view. */
export function hostAround(element: ReactTestInstance, type = 'RCTScrollView'): ReactTestInstance {
  let node = element.parent;
  while (node && (node.type as unknown) !== type) node = node.parent;
  if (!node) throw new Error(`not inside a ${type}`);
  return node;
}
