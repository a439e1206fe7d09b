/**
 * The first-run decision: after the splash wait, the stored flag decides
 * between the home screen and the first onboarding page. The flag is written
 * before the onboarding is shown, so leaving halfway skips it next time.
 */
import { logError } from '../../lib/log';
import { settingsStore } from '../../platform/settingsStore';

export const onboardingKey = '@onboarding_done';
export const splashWaitMs = 1500;

export type FirstRoute = 'Dashboard' | 'OnboardScreen1';

/**
 * Reads the flag and, on a first start, writes it; then hands the route to
 * open to `open`. The start never stops on a failing store: a failed read
 * logs one line and opens the home screen (the user has most likely been
 * here before), a failed write logs one line and still opens the first
 * onboarding page (the flag stays as it was, so the next start asks again).
 */
export async function checkOnboardingStatus(open: (route: FirstRoute) => void): Promise<void> {
  let value: string | null;
  try {
    value = await settingsStore.getItem(onboardingKey);
  } catch (error) {
    logError('Settings store error:', error);
    open('Dashboard');
    return;
  }
  if (value === 'true') {
    open('Dashboard');
    return;
  }
  try {
    await settingsStore.setItem(onboardingKey, 'true');
  } catch (error) {
    logError('Settings store error:', error);
  }
  open('OnboardScreen1');
}
