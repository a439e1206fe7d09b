import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function EmiDetails() {
  return <RoutePlaceholder name="EmiDetails" />;
}
