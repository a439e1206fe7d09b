import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function PrePayments() {
  return <RoutePlaceholder name="PrePayments" />;
}
