import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OtherCalculator() {
  return <RoutePlaceholder name="OtherCalculator" />;
}
