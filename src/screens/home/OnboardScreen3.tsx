import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OnboardScreen3() {
  return <RoutePlaceholder name="OnboardScreen3" />;
}
