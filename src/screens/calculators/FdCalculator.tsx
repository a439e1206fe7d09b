import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function FdCalculator() {
  return <RoutePlaceholder name="FdCalculator" />;
}
