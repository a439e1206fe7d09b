/**
 * The web page follows the theme the app draws in, which may differ from the
 * browser's own colour scheme: the root element carries the class
 * "theme-light" or "theme-dark" and the matching `color-scheme` (so the
 * browser's own controls, the date input and the scroll bars, are drawn to
 * match), and the body the background behind the app's column.
 */
import type { PageScheme } from './pageTheme';

export type { PageScheme } from './pageTheme';

const schemeClasses: Record<PageScheme, string> = { light: 'theme-light', dark: 'theme-dark' };

export function showPageTheme(scheme: PageScheme, background: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.classList.remove(schemeClasses.light, schemeClasses.dark);
  root.classList.add(schemeClasses[scheme]);
  root.style.colorScheme = scheme;
  if (document.body) document.body.style.backgroundColor = background;
}
