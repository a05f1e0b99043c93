/*
 * Lets the user pick an image and hands it to the store for upload, showing in one pressable box
 * how far that has come. A press opens the document picker, the chosen file is checked against the
 * size limit, and `saveAvatar` is dispatched. The component keeps no state of its own: the sending
 * flag, the percent and the photo to show come back through selectors, so what is drawn follows
 * the store.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import type { RootState } from '@app/store/rootReducer';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { pickDocument } from '@platform/documentPicker';
import { showSystemAlert } from '@platform/systemAlert';
import { selectBar } from '@services/onDemand';

import { saveAvatar } from '../../actions';
import { MAX_PHOTO_BYTES } from '../../photoLimits';
import { selectIsSendingPhoto } from '../../selectors';

const UPLOADED_GREEN = '#50B96F';

export interface PhotoUploadBoxProps {
  /** Where the photo is posted; absent, the photo worker's own address for the profile edit. */
  endpoint?: string;
}

function showTooBig() {
  showSystemAlert({
    title: translateForUser('ERRORS.OOPS'),
    message: translateForUser('BIG_FILE'),
    buttons: [{ text: translateForUser('OK') }],
    cancelable: false,
  });
}

/** Picks an image and uploads it: idle, uploading with its percent, or the uploaded photo. */
export function PhotoUploadBox({ endpoint }: PhotoUploadBoxProps) {
  const dispatch = useDispatch();
  const isSendingPhoto = useSelector(selectIsSendingPhoto);
  const featurePhoto = useSelector((state: RootState) => state.featurePhoto);
  const bar = useSelector(selectBar);

  const pick = async () => {
    const photo = await pickDocument('image');
    // No photo returned means nothing to send: the press ends silently, with no alert.
    if (!photo) return;
    // The limit is inclusive: a file of exactly `MAX_PHOTO_BYTES` is sent, while one byte more
    // gets the alert and is not dispatched.
    if (photo.fileSize > MAX_PHOTO_BYTES) {
      showTooBig();
      return;
    }
    dispatch(saveAvatar({ photo, endpoint }));
  };

  let look;
  // Sending is tested before the photo, so a second upload shows its percent and not the earlier
  // picture. When it ends, the picture branch takes over if `featurePhoto` is set.
  if (isSendingPhoto) {
    look = (
      <>
        <ActivityIndicator size="large" color={Theme.COLOR.BRAND} accessibilityLabel={translateForUser('ACCESSIBILITY.LOADING')} />
        <AppText style={styles.percent} testID="photo-progress">{`${bar}%`}</AppText>
      </>
    );
  } else if (featurePhoto) {
    look = <Image source={{ uri: featurePhoto }} style={styles.photo} testID="photo-preview" />;
  } else {
    look = (
      <>
        <Glyph set="ios" name={IconNames.CAMERA} size={30} color={Theme.COLOR.GREY_DARK} />
        <AppText style={styles.invite}>{` ${translateForUser('UPLOAD_YOUR_PHOTO').toUpperCase()} `}</AppText>
      </>
    );
  }

  // The box is disabled while sending, so a press cannot start a second upload over the first.
  return (
    <Pressable
      onPress={() => void pick()}
      disabled={isSendingPhoto}
      accessibilityRole="button"
      accessibilityState={{ disabled: isSendingPhoto, busy: isSendingPhoto }}
      style={[styles.box, (isSendingPhoto || featurePhoto) && styles.uploaded]}
      testID="photo-upload"
    >
      {look}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 120,
    margin: 15,
    padding: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    borderColor: Theme.COLOR.GREY_DARK,
  },
  uploaded: { borderColor: UPLOADED_GREEN },
  percent: { color: Theme.COLOR.BRAND, fontSize: 25, marginTop: 10 },
  photo: { width: 72, height: 72, borderRadius: 36 },
  invite: { color: Theme.COLOR.GREY_DARK, marginTop: 10 },
});
