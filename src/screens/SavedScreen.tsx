/*
 * Shows one of two fixed Arabic texts, chosen by the recent flag.
 */
import { AppText } from '../presentation/AppText';

type Props = { recent: boolean };

export function SavedScreen({ recent }: Props) {
  return <AppText>{recent ? 'قرأت مؤخراً' : 'المحفوظات'}</AppText>;
}
