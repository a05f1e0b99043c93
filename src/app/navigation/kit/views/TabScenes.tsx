import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Descriptor } from './descriptors';
import { SceneView } from './SceneView';
import { useVisitedRoutes } from './useVisitedRoutes';

interface TabScenesProps {
  descriptors: readonly Descriptor[];
  index: number;
  /** Extra props for the scenes' box (a tab view's swipe handlers). */
  boxProps?: ViewProps;
}

/** The tabs' screens: each is mounted once it has been shown and stays mounted, hidden while not active. */
export function TabScenes({ descriptors, index, boxProps }: TabScenesProps) {
  const visited = useVisitedRoutes(descriptors[index]?.route.key);
  return (
    <View style={styles.fill} {...boxProps}>
      {descriptors.map((descriptor, position) =>
        visited.has(descriptor.route.key) ? (
          <View key={descriptor.route.key} style={[styles.fill, position !== index && styles.hidden]}>
            <SceneView descriptor={descriptor} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
