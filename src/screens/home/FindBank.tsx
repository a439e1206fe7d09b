import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** A registered route that no screen opens. */
export function FindBank() {
  return <RoutePlaceholder name="FindBank" />;
}
