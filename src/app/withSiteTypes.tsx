import { useEffect, useState } from 'react';

import { Api } from '../content/api/Api';
import type { PostType } from '../content/model/PostType';
import { LoadingList } from '../presentation/feedback/LoadingList';

type Typed = { route: { params?: { types?: readonly PostType[] } } };

/**
 * A screen handed the site's content types; opened from an address, which cannot carry them,
 * it shows once they have been read again (Api.types falls back to plain posts itself).
 */
export function withSiteTypes<P extends Typed>(Screen: (props: P) => React.ReactNode) {
  return function WithSiteTypes(props: P) {
    const given = props.route.params?.types;
    const [read, setRead] = useState<readonly PostType[] | null>(null);
    useEffect(() => {
      if (given) return;
      let isLive = true;
      void Api.types().then((types) => isLive && setRead(types));
      return () => {
        isLive = false;
      };
    }, [given]);
    const types = given ?? read;
    if (!types) return <LoadingList />;
    return (
      <Screen {...props} route={{ ...props.route, params: { ...props.route.params, types } }} />
    );
  };
}
