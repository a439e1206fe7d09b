/**
 * The app's six settings, read once from the build's EXPO_PUBLIC_* values.
 * The rates API key has no default and is never logged or shown.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  storeListingUrl: setting(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=com.sumvale.app',
  ),
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://sumvale.app/privacy',
  ),
  mapsSearchUrl: setting(process.env.EXPO_PUBLIC_MAPS_SEARCH_URL, 'https://www.google.com'),
  ratesBaseUrl: setting(process.env.EXPO_PUBLIC_RATES_BASE_URL, 'https://api.currencyfreaks.com'),
  ratesApiKey: process.env.EXPO_PUBLIC_RATES_API_KEY ?? '',
  /** Where the web app is served; the phone's copied links open there. */
  webAppUrl: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, 'https://sumvale.app'),
} as const;
