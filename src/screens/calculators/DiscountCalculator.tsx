import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function DiscountCalculator() {
  return <RoutePlaceholder name="DiscountCalculator" />;
}
