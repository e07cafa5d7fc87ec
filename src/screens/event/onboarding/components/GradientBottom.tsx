import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { color: string; style?: StyleProp<ViewStyle> };

const STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

/** White down to `color` at the very end: as a mask, what lies under the last stretch fades out. */
export function GradientBottom({ color, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <LinearGradient
        colors={['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', color]}
        locations={STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
  gradient: { flex: 1, width: '100%', borderRadius: 5 },
});
