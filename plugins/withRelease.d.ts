/*
 * Types the release plugin, which takes the site address and resolved settings.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

import type { ReleaseSettings } from './releaseSettings';

export const withRelease: ConfigPlugin<{ site: string; release: ReleaseSettings }>;
export const BLOCKED_PERMISSIONS: string[];
