import { useEffect, useState } from 'react';

import { assetBytes } from '../../platform/storage/assetBytes.web';
import { CAIRO_FAMILIES, type CairoWeight } from '../../presentation/text/cairoFamily';
import { CAIRO_WEB_FILES } from '../../presentation/text/cairoWebFiles';

const WEIGHTS = Object.keys(CAIRO_FAMILIES).map(Number) as CairoWeight[];

// Each weight's family is the variable file held at that weight: text keeps fontWeight normal,
// and the browser clamps the face's weight axis to the one its family names.
async function addFile({ module, unicodeRange }: (typeof CAIRO_WEB_FILES)[number]): Promise<void> {
  try {
    const bytes = await assetBytes(module);
    const faces = WEIGHTS.map(
      (weight) =>
        new FontFace(CAIRO_FAMILIES[weight], bytes, { weight: String(weight), unicodeRange }),
    );
    // A set-like object (the DOM typings here leave out its Set half).
    for (const face of await Promise.all(faces.map((face) => face.load()))) {
      (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    }
  } catch (error) {
    // Its characters fall back to the browser's sans-serif.
    console.warn('Cairo not loaded: ', error);
  }
}

let loading: Promise<unknown> | undefined;

/**
 * True once the Cairo faces are in (or have failed: then the fallback face). A face joins the
 * document only once its bytes are parsed, so no text ever waits, invisible, for it to arrive; the
 * bytes are read once, and the article page's faces reuse them.
 */
export function useCairoFonts(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    loading ??= Promise.all(CAIRO_WEB_FILES.map(addFile));
    void loading.then(() => setIsReady(true));
  }, []);
  return isReady;
}
