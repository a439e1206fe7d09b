import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function InterestCalculator() {
  return <RoutePlaceholder name="InterestCalculator" />;
}
