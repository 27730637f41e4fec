import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../presentation/navigatorKey';
import { Push } from '../push/Push';
import { InterimHome } from '../screens/InterimHome';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

// Stands in for the shell until it lands: the interim home, then push once it is on screen.
export function RootScreen(props: Props) {
  useEffect(() => {
    requestAnimationFrame(() => void Push.start());
  }, []);
  return <InterimHome {...props} />;
}
