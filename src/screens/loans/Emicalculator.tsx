import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Emicalculator() {
  return <RoutePlaceholder name="Emicalculator" />;
}
