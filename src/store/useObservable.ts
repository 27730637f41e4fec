import { useSyncExternalStore } from 'react';

import type { Observable } from './Observable';

/** The current value of an observable; the component re-renders when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  const read = () => observable.value;
  return useSyncExternalStore(observable.subscribe, read, read);
}
