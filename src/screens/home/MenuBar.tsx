import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MenuBar() {
  return <RoutePlaceholder name="MenuBar" />;
}
