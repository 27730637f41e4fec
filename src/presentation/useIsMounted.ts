import { useCallback, useEffect, useRef } from 'react';

// For results that land after a wait: they may touch the screen only while it is shown.
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
