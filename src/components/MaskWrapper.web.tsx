import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import tinycolor from 'tinycolor2';

import type { MaskWrapperProps } from './MaskWrapper';

// The browser draws no mask: a gradient towards the colour behind goes over the children instead.
export function MaskWrapper({ children, style, fadeTo }: MaskWrapperProps) {
  const behind = tinycolor(fadeTo ?? 'transparent');
  return (
    <View style={[styles.box, style]}>
      {children}
      {fadeTo ? (
        <LinearGradient
          pointerEvents="none"
          colors={[behind.setAlpha(0.2).toRgbString(), behind.setAlpha(1).toRgbString()]}
          locations={[0.3, 0.8]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
