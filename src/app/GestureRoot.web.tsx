import type { ReactNode } from 'react';

type Props = { children: ReactNode };

// The web build has no native gestures (the saved rows' swipe is a phone's), so no root for them.
export function GestureRoot({ children }: Props) {
  return children;
}
