/*
 * Renders a small component on an observable and checks that each published value reaches the
 * screen, a return to null included.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from './Observable';
import { useObservable } from './useObservable';

type Props = { name: Observable<string | null> };

function Greeting({ name }: Props) {
  const value = useObservable(name);
  return <Text>{value ?? 'لا أحد'}</Text>;
}

describe('useObservable', () => {
  it('re-renders the component whenever the value changes', () => {
    const name = new Observable<string | null>(null);
    render(<Greeting name={name} />);
    expect(screen.getByText('لا أحد')).toBeOnTheScreen();

    // The change comes from outside React, so act is needed to have the re-render done before the
    // next check.
    act(() => name.publish('سارة'));
    expect(screen.getByText('سارة')).toBeOnTheScreen();

    act(() => name.publish(null));
    expect(screen.getByText('لا أحد')).toBeOnTheScreen();
  });
});
