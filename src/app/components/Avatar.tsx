import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLoadableAddress } from '../http/credentials';
import { Pictures } from './images';
import { useRemotePicture } from './useRemotePicture';

export interface AvatarProps {
  uri?: string | null;
  /** Size, border and corner of the picture. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A profile picture. The default avatar shows for an empty or unloadable address, while
 * the picture loads and after it fails; only the API host's origin gets the credential.
 */
export function Avatar({ uri, style, testID = 'avatar' }: AvatarProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);

  const address = uri && isLoadableAddress(uri) && failedUri !== uri ? uri : null;
  const { source, failed } = useRemotePicture(address);
  const picture = failed ? null : source;
  const showDefault = !picture || loadedUri !== address;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {showDefault && <Image source={Pictures.defaultAvatar} style={styles.fill} testID={`${testID}-default`} />}
      {picture && address && (
        <Image
          source={picture}
          style={styles.fill}
          onLoad={() => setLoadedUri(address)}
          onError={() => setFailedUri(address)}
          testID={`${testID}-picture`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
