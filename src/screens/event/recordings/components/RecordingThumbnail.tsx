import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/theme/colors';

import { thumbnailUrl } from '../recordingRules';
import { recordingCardTexts } from '../recordingsTexts';

type Props = {
  videoId: string | undefined;
  iconSize: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** What a screen reader says for the picture; "Assistir palestra" when not given. */
  label?: string;
  testID?: string;
};

/** A video's thumbnail with the play glyph on it; an id the player cannot take shows no picture. */
export function RecordingThumbnail({ videoId, iconSize, onPress, style, label, testID }: Props) {
  const uri = thumbnailUrl(videoId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? recordingCardTexts.playLabel}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <MaterialIcons name="play-arrow" size={iconSize} color={colors.secondary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
