/*
 * Shows a picture at a given size, or a spinner box of the same size while loading, and lays an
 * edit mark and an achievement icon over its edges. Pressing the picture opens a bottom sheet,
 * whose chosen image goes straight to the caller's handler; nothing here stores it, so the new
 * picture appears when the caller passes a new source. Without that handler the press is disabled,
 * so the sheet stays closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { Achievement } from '@/services/profileRecords';

import { perfilTexts } from '../perfilTexts';
import { latestAchievementIcon } from '../profileRules';
import type { PickedImage } from '../useImagePicker';
import { ImagePickerBottomSheet } from './ImagePickerBottomSheet';

type Props = {
  source: ImageSourcePropType;
  size: number;
  /**
   * Comes after the size on the picture, so a width or height given here wins; on the loading box
   * the size comes last and wins instead.
   */
  imageStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  /** Without it the picture cannot be changed. */
  onEditPress?: (image: PickedImage) => void;
  editIconSize?: number;
  badges?: readonly Achievement[];
};

/**
 * The icon is larger than its box and starts at the box's top left corner, so it runs 10 past the
 * right and bottom.
 */
const BADGE_BOX = 30;
const BADGE_ICON = 40;

/** The user's picture, with the latest achievement's icon and, when it can be changed, the edit mark. */
export function UserImage({
  source,
  size,
  imageStyle,
  isLoading = false,
  onEditPress,
  editIconSize = 20,
  badges,
}: Props) {
  const [sheetVisible, setSheetVisible] = useState(false);
  // Undefined when the latest achievement has no icon, even if an older one has; the badge is then
  // left out.
  const badgeIcon = latestAchievementIcon(badges);
  // An icon of 20 gets a box of 26, whose radius of 13 makes it a circle.
  const editBox = 1.3 * editIconSize;
  // Negative, to push the edit mark past the bottom right corner: a size of 100 gives -5.
  const offset = -0.05 * size;

  return (
    <>
      <TouchableOpacity
        onPress={() => setSheetVisible(true)}
        disabled={!onEditPress}
        accessibilityRole="button"
        accessibilityLabel={perfilTexts.pictureLabel}
        testID="user-image"
      >
        {isLoading ? (
          <View style={[imageStyle, styles.loading, { width: size, height: size }]} testID="user-image-loading">
            <ActivityIndicator size="large" color="black" />
          </View>
        ) : (
          <Image
            source={source}
            style={[{ width: size, height: size }, imageStyle]}
            resizeMode="cover"
            testID="user-image-picture"
          />
        )}
        {onEditPress ? (
          <View
            style={[
              styles.editBox,
              { width: editBox, height: editBox, borderRadius: editBox / 2, right: offset, bottom: offset },
            ]}
          >
            <MaterialIcons name="edit" size={editIconSize} color="black" />
          </View>
        ) : null}
        {badgeIcon ? (
          <View style={styles.badgeBox} testID="user-image-badge">
            <Image source={{ uri: badgeIcon }} style={styles.badgeIcon} testID="user-image-badge-icon" />
          </View>
        ) : null}
      </TouchableOpacity>
      <ImagePickerBottomSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onImageSelected={onEditPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  editBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
  },
  badgeBox: {
    position: 'absolute',
    top: 0,
    right: -15,
    width: BADGE_BOX,
    height: BADGE_BOX,
    zIndex: 2,
    elevation: 2,
  },
  badgeIcon: { width: BADGE_ICON, height: BADGE_ICON },
});
