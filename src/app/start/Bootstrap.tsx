import { useEffect, useState } from 'react';

import { nativeSplash } from '../../platform/device/nativeSplash';
import { DarvellaApp } from '../DarvellaApp';
import { useCairoFonts } from './fonts';
import { startUp } from './startUp';

let started: Promise<void> | undefined;

nativeSplash.keep();

// Registered with the toolkit at once (native requires it synchronously); shows nothing until
// start-up is done and the shipped fonts are registered, so the first frame already carries the
// stored theme and the Cairo face.
export function Bootstrap() {
  const [isReady, setIsReady] = useState(false);
  const hasFonts = useCairoFonts();
  useEffect(() => {
    started ??= startUp();
    void started.then(() => setIsReady(true));
  }, []);
  return isReady && hasFonts ? <DarvellaApp /> : null;
}
