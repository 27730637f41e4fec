// The direction module must run before React Native lays anything out.
import './src/app/start/forceRtl';

import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/app/start/Bootstrap';
import { registerPushBackground } from './src/platform/push/pushService';

// Registered before the app, so messages that arrive in the background are not dropped with a
// warning; the web build has none.
registerPushBackground();
registerRootComponent(Bootstrap);
