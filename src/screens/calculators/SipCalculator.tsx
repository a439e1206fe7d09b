import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function SipCalculator() {
  return <RoutePlaceholder name="SipCalculator" />;
}
