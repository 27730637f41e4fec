import { useEffect } from 'react';

import { useAfterFirstFrame } from '../device/useAfterFirstFrame';
import { keepFrameProcessWarm } from './warmFrame.web';

/** The web build's article frames share a renderer process; a hidden frame keeps it running. */
export function WarmWebView() {
  const isDue = useAfterFirstFrame();
  useEffect(() => {
    if (isDue) keepFrameProcessWarm();
  }, [isDue]);
  return null;
}
