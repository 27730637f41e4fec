import { RefreshControl } from 'react-native';

import { BrandColors } from '../theme/Palette';

const DISPLACEMENT = 40;

/** The pull-to-refresh of every feed; each state of a screen gets its own element. */
export function feedRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[BrandColors.orange]}
      tintColor={BrandColors.orange}
      progressViewOffset={DISPLACEMENT}
    />
  );
}
