import { back } from '../actions';
import type { Descriptor } from './descriptors';
import { useNavigationBinding } from './NavigationContext';
import { SceneView } from './SceneView';
import { StackHeader } from './StackHeader';

/** One screen of a stack as it is drawn on every platform: its header (unless hidden) over the screen. */
export function StackCard({ descriptor, canGoBack }: { descriptor: Descriptor; canGoBack: boolean }) {
  const { dispatch } = useNavigationBinding();
  const { options, route } = descriptor;
  return (
    <>
      {options.headerShown !== false && <StackHeader options={options} canGoBack={canGoBack} onBack={() => dispatch(back(route.key))} />}
      <SceneView descriptor={descriptor} />
    </>
  );
}
