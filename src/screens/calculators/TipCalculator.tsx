import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function TipCalculator() {
  return <RoutePlaceholder name="TipCalculator" />;
}
