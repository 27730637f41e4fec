import { useEffect, useState } from 'react';

import { DarvellaApp } from './DarvellaApp';
import { startUp } from './startUp';

let started: Promise<void> | undefined;

// Registered with the toolkit at once (native requires it synchronously); shows nothing until
// start-up is done, so the first frame already carries the stored theme.
export function Bootstrap() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    started ??= startUp();
    void started.then(() => setIsReady(true));
  }, []);
  return isReady ? <DarvellaApp /> : null;
}
