import { useEffect } from 'react';
import type { Descriptor } from './descriptors';
import { useNavigationBinding } from './NavigationContext';

/** Draws one route's screen and tells the focus hub once the screen has mounted. */
export function SceneView({ descriptor }: { descriptor: Descriptor }) {
  const { hub } = useNavigationBinding();
  const { Screen, navigation, route } = descriptor;
  useEffect(() => hub.sceneMounted(route.key), [hub, route.key]);
  return <Screen navigation={navigation} />;
}
