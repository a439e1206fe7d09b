import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function Detilsshowemi() {
  return <RoutePlaceholder name="Detilsshowemi" />;
}
