import { useCallback, useEffect, useRef } from 'react';

// For results that land after a wait: they may touch the screen until it is gone. It holds from
// the first commit on, so a child's layout effect may already update the screen.
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
