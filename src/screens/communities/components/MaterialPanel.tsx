/*
 * Provides the button that toggles the material section, the collapsible panel itself and the
 * labelled button inside it. The open flag is owned by the parent: the toggle reports presses and
 * announces the flag, and the panel animates towards it. One animated value from 0 to 1 drives
 * both the height and the opacity, so the two cannot drift apart.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { text } from '../livestreamTexts';

/**
 * Full height of the open panel. Its content is clipped to the current height, so taller content
 * would be cut off here.
 */
export const PANEL_HEIGHT = 100;
/**
 * Length of one opening or closing run, in milliseconds.
 */
export const PANEL_MS = 200;

type ButtonProps = { text: string; onPress: () => void; testID?: string };

/**
 * The text prop is renamed to label because text is already the imported table of strings in this
 * module.
 */
export function MaterialButton({ text: label, onPress, testID }: ButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

type ToggleProps = { onPress: () => void; open: boolean };

/** The square open-book button beside the title. */
export function MaterialToggle({ onPress, open }: ToggleProps) {
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.materialLabel}
      accessibilityState={{ expanded: open }}
      testID="live-material-toggle"
    >
      <Feather name="book-open" size={22} color={colors.secondary} />
    </TouchableOpacity>
  );
}

type PanelProps = { open: boolean; onOpenMaterial: () => void };

/** Grows from nothing to its height (and fades in) in 200 ms; closing reverses both. */
export function MaterialPanel({ open, onOpenMaterial }: PanelProps) {
  // Kept in state with a lazy initialiser so that one Animated.Value lasts for the panel's whole
  // life; a new one on each render would lose the position. It starts at 0, so a panel mounted
  // open still grows into view.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height cannot run on the native driver.
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: PANEL_MS, useNativeDriver: false });
    animation.start();
    // Stops the running animation when open flips or the panel unmounts. The next one starts from
    // the value reached so far, so a quick second press turns the panel round without a jump.
    return () => animation.stop();
  }, [open, progress]);

  // At progress 0.5 the panel is 50 high and half opaque. While closed it stays mounted at height
  // 0, which is why touches and screen readers are shut out separately through the open flag.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_HEIGHT] });
  return (
    <Animated.View
      style={[styles.panel, { height, opacity: progress, pointerEvents: open ? 'auto' : 'none' }]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      testID="live-material-panel"
    >
      <Text style={styles.heading}>{text.material}</Text>
      <MaterialButton text={text.material} onPress={onOpenMaterial} testID="live-material-open" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  panel: { overflow: 'hidden', paddingHorizontal: 12, justifyContent: 'center' },
  heading: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary, marginBottom: 8 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: OutfitBold, fontSize: 14, color: colors.secondary },
});
