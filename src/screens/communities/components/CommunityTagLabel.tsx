import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelTextColor } from '../feedRules';
import { noticiaStyles } from '../noticiaStyles';

type Props = { text: string; color: string; style?: StyleProp<ViewStyle> };

/** A news item's label, its text black or white by the lightness of the label. */
export function CommunityTagLabel({ text, color, style }: Props) {
  return (
    <View style={[noticiaStyles.tag, { backgroundColor: color }, style]}>
      <Text style={[noticiaStyles.tagText, { color: labelTextColor(color) }]}>{text}</Text>
    </View>
  );
}
