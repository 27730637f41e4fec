import { navigatorKey } from './navigatorKey';

/** True once the root navigator can take a page, false when it has none within `limitMs`. */
export function whenNavigatorReady(limitMs: number): Promise<boolean> {
  if (navigatorKey.isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (isReady: boolean) => {
      clearTimeout(timer);
      stop();
      resolve(isReady);
    };
    const timer = setTimeout(() => done(false), limitMs);
    // The ref keeps listeners added before the container mounts.
    const stop = navigatorKey.addListener('state', () => {
      if (navigatorKey.isReady()) done(true);
    });
  });
}
