import { useEffect, useState } from 'react';

/** False on the first frame and true from the next: for work that must not delay what shows first. */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setIsAfter(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return isAfter;
}
