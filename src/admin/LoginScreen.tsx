import { AppText } from '../presentation/AppText';

export function LoginScreen() {
  return <AppText>دخول الإدارة</AppText>;
}
