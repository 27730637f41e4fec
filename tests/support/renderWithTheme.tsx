import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings } from '../../src/presentation/icons/PaperIcon';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export type RenderOptions = { dark?: boolean; insets?: Partial<typeof noInsets> };

/**
 * Test rendering inside the providers the root gives every screen; rerender keeps them. `insets`
 * stands for the system bars around the window (none by default).
 */
export function renderWithTheme(ui: ReactElement, { dark = false, insets }: RenderOptions = {}) {
  const metrics = { frame, insets: { ...noInsets, ...insets } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
