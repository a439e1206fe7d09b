import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function CompareLoan() {
  return <RoutePlaceholder name="CompareLoan" />;
}
