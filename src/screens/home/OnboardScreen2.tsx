import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OnboardScreen2() {
  return <RoutePlaceholder name="OnboardScreen2" />;
}
