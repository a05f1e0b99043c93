import { Suspense, useEffect } from 'react';

import { Spinner } from '@app/components/Spinner';

import { ScreenLoadBoundary } from '../../ScreenLoadBoundary';
import type { Descriptor } from './descriptors';
import { useNavigationBinding } from './NavigationContext';

// Inside the boundaries: while a screen's code is loading, or after its fetch failed, this has
// not mounted either, so the screen's focus events wait for the screen itself.
function MountedScreen({ descriptor }: { descriptor: Descriptor }) {
  const { hub } = useNavigationBinding();
  const { Screen, navigation, route } = descriptor;
  useEffect(() => hub.sceneMounted(route.key), [hub, route.key]);
  return <Screen navigation={navigation} />;
}

/** Draws one route's screen, with the spinner while its code loads, and tells the focus hub once the screen has mounted. */
export function SceneView({ descriptor }: { descriptor: Descriptor }) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<Spinner brand testID="screen-loading" />}>
        <MountedScreen descriptor={descriptor} />
      </Suspense>
    </ScreenLoadBoundary>
  );
}
