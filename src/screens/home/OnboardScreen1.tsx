import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OnboardScreen1() {
  return <RoutePlaceholder name="OnboardScreen1" />;
}
