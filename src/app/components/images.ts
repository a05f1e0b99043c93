import type { ImageSourcePropType } from 'react-native';

// The bundler packs pictures that are required.
export const Pictures = {
  defaultAvatar: require('../images/default_avatar.jpg') as ImageSourcePropType,
  background: require('../images/background.png') as ImageSourcePropType,
  noDataSearch: require('../images/no-data-search.png') as ImageSourcePropType,
  noDataChat: require('../images/no-data-chat.png') as ImageSourcePropType,
};
