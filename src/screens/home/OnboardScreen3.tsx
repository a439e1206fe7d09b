import { useAppNavigation } from '../../navigation/navigation';
import { onboardingPictures } from '../../components/onboardingPictures';
import { useLeaveOnboarding } from './leaveOnboarding';
import { OnboardingPage } from './OnboardingPage';

/**
 * Last onboarding page: previous returns to page 2; next, like "Skip", ends
 * the onboarding (the home screen, or the address a first visit came to).
 */
export function OnboardScreen3() {
  const { openByName } = useAppNavigation();
  const leaveOnboarding = useLeaveOnboarding();
  return (
    <OnboardingPage
      illustration={onboardingPictures.Illustration3}
      indicator={onboardingPictures.Slider3}
      lines={[
        [
          { text: 'Find', heavy: false },
          { text: 'Banks and', heavy: true },
        ],
        [
          { text: 'ATMs', heavy: true },
          { text: 'around you!', heavy: false },
        ],
      ]}
      nextPicture={onboardingPictures.Next3}
      nextCaption="Get Started"
      onPrevious={() => openByName('OnboardScreen2')}
      onSkip={leaveOnboarding}
      onNext={leaveOnboarding}
    />
  );
}
