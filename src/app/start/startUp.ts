import { setStatusBarStyle } from 'expo-status-bar';

import { configureSite } from '../../content/api/siteSettings';
import { Push } from '../../push/Push';
import { Store } from '../../store/Store';
import { buildSettings } from '../buildSettings';

// Runs strictly in order; nothing reads Store before its init has finished.
export async function startUp(): Promise<void> {
  configureSite(buildSettings);
  await Store.init();
  await Push.init();
  // Apps are edge-to-edge, so the status bar is already transparent; only its icons are set.
  setStatusBarStyle('light');
}
