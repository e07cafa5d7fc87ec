import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import textStyles from '@/theme/typography';

type Props = { onContinue: () => void; text: string; containerStyle?: StyleProp<ViewStyle>; testID?: string };

// The icon font of this SDK names the right arrow "arrow-right".
/** The link at the right end of a page's footer. */
export function FooterButton({ onContinue, text, containerStyle, testID }: Props) {
  return (
    <TouchableOpacity
      style={[styles.link, containerStyle]}
      onPress={onContinue}
      accessibilityRole="link"
      testID={testID}
    >
      <Text style={textStyles.small}>{`${text} `}</Text>
      <AntDesign name="arrow-right" size={12} color="#000000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 14, padding: 4 },
});
