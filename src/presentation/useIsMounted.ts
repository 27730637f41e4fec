import { useCallback, useEffect, useRef } from 'react';

// For results that land after a wait: they may touch the screen until it is gone. It holds from
// the first render, so what a child reports in its layout effects during the first commit (a page
// that was ready before its screen mounted) still reaches the screen.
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
