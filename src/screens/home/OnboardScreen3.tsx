import { useAppNavigation } from '../../navigation/navigation';
import { allImages } from '../../components/allImages';
import { OnboardingPage } from './OnboardingPage';

/** Last onboarding page: previous returns to page 2; next opens the home screen. */
export function OnboardScreen3() {
  const { openByName } = useAppNavigation();
  return (
    <OnboardingPage
      illustration={allImages.Illustration3}
      indicator={allImages.Slider3}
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
      nextPicture={allImages.Next3}
      nextCaption="Get Started"
      onPrevious={() => openByName('OnboardScreen2')}
      onSkip={() => openByName('Dashboard')}
      onNext={() => openByName('Dashboard')}
    />
  );
}
