// A browser loads a face only when text first asks for it, and the font loader's style sheet
// re-creates its faces each time it grows; loading every face now keeps the first frame's text
// from blinking while its face loads.
export async function settleFonts(): Promise<void> {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => faces.push(face));
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}
