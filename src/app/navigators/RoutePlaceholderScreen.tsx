import { useRoute } from '@react-navigation/native';
import { BarePage } from '../BarePage';

/**
 * Stands for a screen whose own feature is not built yet: it shows the route's name and a way
 * back. Each of these routes gets its real screen with its feature.
 */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  return <BarePage title={route.name} testID={`placeholder-${route.name}`} backTestID="placeholder-back" />;
}
