/*
 * Centres a spinner in a container that grows to fill its parent; `containerStyles` comes last, so
 * a caller can override the growth and the alignment.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import colors from '@/theme/colors';

type Props = { loadingSize?: ActivityIndicatorProps['size']; containerStyles?: StyleProp<ViewStyle> };

export function SimpleLoading({ loadingSize = 'large', containerStyles }: Props) {
  return (
    <View style={[styles.container, containerStyles]}>
      <ActivityIndicator size={loadingSize} color={colors.neonBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexGrow: 2, alignItems: 'center', justifyContent: 'center' },
});
