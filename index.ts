// The direction module must run before React Native lays anything out.
import './src/app/forceRtl';

import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/app/Bootstrap';
import { registerPushBackground } from './src/platform/pushService';

// Registered before the app, so messages that arrive in the background are not dropped with a
// warning; the web build has none.
registerPushBackground();
registerRootComponent(Bootstrap);
