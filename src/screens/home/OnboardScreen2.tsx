/*
 * Fills the shared onboarding layout for the middle page, whose two arrows open its neighbours by
 * route name.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { onboardingPictures } from '../../components/onboardingPictures';
import { useLeaveOnboarding } from './leaveOnboarding';
import { OnboardingPage } from './OnboardingPage';

/** Second onboarding page: previous returns to page 1; next opens page 3. */
export function OnboardScreen2() {
  const { openByName } = useAppNavigation();
  const leaveOnboarding = useLeaveOnboarding();
  // Each inner array is one line, its pieces joined by a blank: "Calculate everything". With no
  // nextCaption, the button is announced as "Next".
  return (
    <OnboardingPage
      illustration={onboardingPictures.Illustration2}
      indicator={onboardingPictures.Slider2}
      lines={[
        [
          { text: 'Calculate', heavy: true },
          { text: 'everything', heavy: false },
        ],
        [{ text: 'in one place!', heavy: false }],
      ]}
      nextPicture={onboardingPictures.Next1}
      onPrevious={() => openByName('OnboardScreen1')}
      onSkip={leaveOnboarding}
      onNext={() => openByName('OnboardScreen3')}
    />
  );
}
