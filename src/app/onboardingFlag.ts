/**
 * The first-run decision: after the splash wait, the stored flag decides
 * between the home screen and the first onboarding page. The flag is written
 * before the onboarding is shown, so leaving halfway skips it next time.
 */
import { logError } from '../lib/log';
import { settingsStore } from '../platform/settingsStore';

export const onboardingKey = '@onboarding_done';
export const splashWaitMs = 1500;

export type FirstRoute = 'Dashboard' | 'OnboardScreen1';

/**
 * Reads the flag and, on a first start, writes it; then hands the route to
 * open to `open`. A failing read or write logs one line and opens nothing.
 */
export async function checkOnboardingStatus(open: (route: FirstRoute) => void): Promise<void> {
  try {
    const value = await settingsStore.getItem(onboardingKey);
    if (value === 'true') {
      open('Dashboard');
      return;
    }
    await settingsStore.setItem(onboardingKey, 'true');
    open('OnboardScreen1');
  } catch (error) {
    logError('Settings store error:', error);
  }
}
