import { setStatusBarStyle } from 'expo-status-bar';

import { configureSite } from '../../content/api/siteSettings';
import { postPictures } from '../../content/model/postPictures';
import { savedPictures } from '../../platform/storage/savedPictures';
import { Push } from '../../push/Push';
import { loadPageFonts } from '../../article/page/pageFonts';
import { logFailure } from '../../store/logFailure';
import { Store } from '../../store/Store';
import { buildSettings } from '../buildSettings';

// Runs strictly in order; nothing reads Store before its init has finished.
export async function startUp(): Promise<void> {
  configureSite(buildSettings);
  // Read while the splash runs; the first article is opened long after.
  void loadPageFonts();
  await Store.init();
  savedPictures
    .start(Store.favorites.value.flatMap(postPictures))
    .catch(logFailure('Saved pictures not kept'));
  await Push.init();
  // Apps are edge-to-edge, so the status bar is already transparent; only its icons are set.
  setStatusBarStyle('light');
}
