import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MyComponent() {
  return <RoutePlaceholder name="MyComponent" />;
}
