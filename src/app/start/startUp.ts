import { setStatusBarStyle } from 'expo-status-bar';

import { configureSite } from '../../content/api/siteSettings';
import { savedPictures } from '../../platform/storage/savedPictures';
import { Push } from '../../push/Push';
import { loadPageFonts } from '../../reader/page/pageFonts';
import { Store } from '../../store/Store';
import { buildSettings } from '../buildSettings';

// Runs strictly in order; nothing reads Store before its init has finished.
export async function startUp(): Promise<void> {
  configureSite(buildSettings);
  // Read while the splash runs; the first article is opened long after.
  void loadPageFonts();
  await Store.init();
  savedPictures.start();
  await Push.init();
  // Apps are edge-to-edge, so the status bar is already transparent; only its icons are set.
  setStatusBarStyle('light');
}
