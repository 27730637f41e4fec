// The direction module must run before React Native lays anything out.
import './src/app/forceRtl';

import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/app/Bootstrap';

registerRootComponent(Bootstrap);
