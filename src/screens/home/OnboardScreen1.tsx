/*
 * Supplies the first onboarding page's pictures and words to the shared layout, and ties its
 * buttons to navigation and the leaving hook.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { onboardingPictures } from '../../components/onboardingPictures';
import { useLeaveOnboarding } from './leaveOnboarding';
import { OnboardingPage } from './OnboardingPage';

/** First onboarding page: no previous arrow; next opens page 2. */
export function OnboardScreen1() {
  const { openByName } = useAppNavigation();
  const leaveOnboarding = useLeaveOnboarding();
  // Without onPrevious the layout puts an empty press area in the arrow's place, which keeps
  // "Skip" at the right.
  return (
    <OnboardingPage
      illustration={onboardingPictures.Illustration1}
      indicator={onboardingPictures.Slider1}
      lines={[
        [
          { text: 'Take control', heavy: true },
          { text: 'of your', heavy: false },
        ],
        [{ text: 'finances today!', heavy: false }],
      ]}
      nextPicture={onboardingPictures.Next1}
      onSkip={leaveOnboarding}
      onNext={() => openByName('OnboardScreen2')}
    />
  );
}
