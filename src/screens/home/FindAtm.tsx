import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** A registered route that no screen opens. */
export function FindAtm() {
  return <RoutePlaceholder name="FindAtm" />;
}
