/*
 * Mounts a component under fixed safe-area metrics and a light or dark Paper theme, and returns
 * the testing library's own render result.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings } from '../../src/presentation/icons/PaperIcon';

/**
 * Supplied up front because SafeAreaProvider holds back its children until it has metrics.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Test rendering inside the providers the root gives every screen; rerender keeps them. */
export function renderWithTheme(ui: ReactElement, { dark = false } = {}) {
  // The closure fixes the theme, so a rerender cannot switch it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
