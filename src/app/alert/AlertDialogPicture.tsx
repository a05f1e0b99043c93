import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

const pictures = {
  failed: require('../images/no-image.png') as ImageSourcePropType,
  succeeded: require('../images/ok-image.png') as ImageSourcePropType,
};

export interface AlertDialogPictureProps {
  failed: boolean;
  style: StyleProp<ImageStyle>;
}

/** The red cross of a failure or the green check of a success. */
export function AlertDialogPicture({ failed, style }: AlertDialogPictureProps) {
  return <Image source={failed ? pictures.failed : pictures.succeeded} resizeMode="contain" style={style} testID="alert-picture" />;
}
