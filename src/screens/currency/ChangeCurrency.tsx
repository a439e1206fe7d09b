import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ChangeCurrency() {
  return <RoutePlaceholder name="ChangeCurrency" />;
}
