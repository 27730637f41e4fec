import { useEffect, useState } from 'react';

import { assetBytes } from '../../platform/storage/assetBytes.web';
import { CAIRO_FAMILIES, type CairoWeight } from '../../presentation/text/cairoFamily';
import { CAIRO_FILES } from '../../presentation/text/cairoFiles';

// The weights the splash, the home and the tab bar draw: the first frame waits for these; the
// others follow once it has painted.
const FIRST: CairoWeight[] = [400, 600, 700, 800, 900];
const LATER = (Object.keys(CAIRO_FILES).map(Number) as CairoWeight[]).filter(
  (weight) => !FIRST.includes(weight),
);

// A face joins the document only once its bytes are parsed, so no text ever waits, invisible,
// for a face to arrive; the bytes are read once, and the article page's faces reuse them.
async function addFace(weight: CairoWeight): Promise<void> {
  try {
    const face = new FontFace(CAIRO_FAMILIES[weight], await assetBytes(CAIRO_FILES[weight]));
    // A set-like object (the DOM typings here leave out its Set half).
    (document.fonts as FontFaceSet & Set<FontFace>).add(await face.load());
  } catch (error) {
    // Text in this weight falls back to the browser's sans-serif.
    console.warn(`Cairo ${weight} not loaded: `, error);
  }
}

let first: Promise<unknown> | undefined;
let later: Promise<unknown> | undefined;

/** True once the first frame's Cairo faces are in (or have failed: then the fallback face). */
export function useCairoFonts(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    first ??= Promise.all(FIRST.map(addFace));
    void first.then(() => setIsReady(true));
  }, []);
  useEffect(() => {
    if (isReady) later ??= Promise.all(LATER.map(addFace));
  }, [isReady]);
  return isReady;
}
