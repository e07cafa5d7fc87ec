/*
 * Slides up a panel with two ways to get a picture and hands the result to the caller. Both
 * options run through one helper, which waits for the library or the camera, passes on a picture
 * if there is one and then asks to be closed. The overlay, the close button and the back key call
 * the same onClose without picking anything. Visibility belongs to the caller, so the sheet goes
 * away only when onClose changes the visible prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { pictureSheetTexts as texts } from '../perfilTexts';
import { useImagePicker, type PickedImage } from '../useImagePicker';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only with a real picture, before onClose; its work is not awaited, so a slow upload
   * does not hold the sheet open.
   */
  onImageSelected?: (image: PickedImage) => void;
};

/**
 * Shared by both option icons so that they stay alike.
 */
const OPTION_COLOR = '#6200ee';

/** The sheet that offers the photo library or the camera for a new profile picture. */
export function ImagePickerBottomSheet({ visible, onClose, onImageSelected }: Props) {
  const { pickImage, takePhoto } = useImagePicker();

  // The sheet closes once a picture is chosen (or not); what is done with it runs behind.
  const choose = async (pick: () => Promise<PickedImage | null>) => {
    // The sheet stays up underneath while the picker is open, since closing comes after this wait.
    const picked = await pick();
    // A null result means that there is no picture to use; the callback is skipped and the sheet
    // still closes.
    if (picked) onImageSelected?.(picked);
    onClose();
  };

  // The overlay and the panel are siblings, not nested, so a press on the panel does not count as
  // a press on the overlay and leaves the sheet open. The panel comes second in order to lie on
  // top.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        testID="picture-sheet-overlay"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
      />
      <View style={styles.panel} testID="picture-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{texts.title}</Text>
          <TouchableOpacity
            onPress={onClose}
            testID="picture-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
          >
            <MaterialIcons name="close" size={24} color="black" />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.option}
          onPress={() => void choose(pickImage)}
          accessibilityRole="button"
          testID="picture-sheet-library"
        >
          <MaterialIcons name="photo-library" size={24} color={OPTION_COLOR} />
          <Text style={styles.optionText}>{texts.library}</Text>
        </TouchableOpacity>
        <View style={styles.separator} />
        <TouchableOpacity
          style={styles.option}
          onPress={() => void choose(takePhoto)}
          accessibilityRole="button"
          testID="picture-sheet-camera"
        >
          <MaterialIcons name="photo-camera" size={24} color={OPTION_COLOR} />
          <Text style={styles.optionText}>{texts.camera}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges and has no height of its own, so it
 * grows upwards with its content.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontFamily: OutfitBold },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  optionText: { fontFamily: OutfitRegular, fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
});
