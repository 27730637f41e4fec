import { LoadingList } from '../presentation/feedback/LoadingList';
import { useTypesRead } from '../store/useTypes';

/**
 * A screen that reads the site's content types; opened from an address before the shell read
 * them, it shows once they have been read.
 */
export function withSiteTypes<P extends object>(Screen: (props: P) => React.ReactNode) {
  return function WithSiteTypes(props: P) {
    return useTypesRead() === null ? <LoadingList /> : <Screen {...props} />;
  };
}
