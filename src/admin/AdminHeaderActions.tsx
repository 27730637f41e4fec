import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Api } from '../content/Api';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { Store } from '../store/Store';
import { useObservable } from '../store/useObservable';

const texts = { login: 'دخول الإدارة', write: 'نشر مقال جديد', logout: 'تسجيل الخروج' };

const WHITE = '#FFFFFF';

/**
 * Temporary way into the administrator mode from the interim home, until the menu's entry and
 * administration panel exist: log in, or write a post and log out.
 */
export function AdminHeaderActions() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const adminName = useObservable(Store.adminName);
  const isOpening = useRef(false);

  const openEditor = async () => {
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      navigation.navigate('Editor', { types: await Api.types() });
    } finally {
      isOpening.current = false;
    }
  };

  if (adminName === null) {
    return (
      <IconButton
        icon="shield-account"
        iconColor={WHITE}
        accessibilityLabel={texts.login}
        onPress={() => navigation.navigate('Login')}
      />
    );
  }
  return (
    <View style={{ flexDirection: 'row' }}>
      <IconButton
        icon="pencil-plus"
        iconColor={WHITE}
        accessibilityLabel={texts.write}
        onPress={() => void openEditor()}
      />
      <IconButton
        icon="logout"
        iconColor={WHITE}
        accessibilityLabel={texts.logout}
        // Logged out on screen even when a deletion fails; the next login overwrites what is left.
        onPress={() => void Store.logout().catch(() => undefined)}
      />
    </View>
  );
}
