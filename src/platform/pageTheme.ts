/**
 * The page around the app on the web follows the theme in use; on the phone
 * there is no page, so nothing to do.
 */
export type PageScheme = 'light' | 'dark';

/** Marks the page as drawn in `scheme`, with `background` behind the app. */
export function showPageTheme(scheme: PageScheme, background: string): void {
  void scheme;
  void background;
}
