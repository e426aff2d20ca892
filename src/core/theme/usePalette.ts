import type { AppPalette } from './palette';
import { useAppTheme } from './ThemeProvider';

export { useAppTheme };

/** The palette in force; the built-in light palette outside any ThemeProvider. */
export function usePalette(): AppPalette {
  return useAppTheme().palette;
}
