import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function RdCalculator() {
  return <RoutePlaceholder name="RdCalculator" />;
}
