import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const NATIVE_DRIVER = Platform.OS !== 'web';

type Props = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Wait before the first pass starts. */
  delayMs?: number;
  /** One pass: the text moves by its own width plus the gap. */
  passMs?: number;
  /** Space between the end of the text and its repetition. */
  gap?: number;
  testID?: string;
};

/**
 * One line of text that scrolls to the left for ever. A second copy follows the first at `gap`,
 * so resetting after each pass is invisible. A line shorter than its frame scrolls too, its copy
 * held back until the first has left, so only one is ever seen.
 */
export function Marquee({ text, textStyle, style, delayMs = 1000, passMs = 7000, gap = 48, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const [frameWidth, setFrameWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const scrolls = frameWidth > 0 && textWidth > 0;
  const spacing = Math.max(gap, frameWidth - textWidth);
  const distance = textWidth + spacing;

  useEffect(() => {
    if (!scrolls) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: passMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        // A loop that counted as an interaction would hold back, for as long as it runs, every
        // update that waits for interactions to end (the lists' rendering of rows beyond the first).
        isInteraction: false,
      }),
    );
    const wait = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(wait);
      loop.stop();
    };
  }, [scrolls, distance, delayMs, passMs, offset]);

  const onFrameLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={onFrameLayout} testID={testID}>
      {/* A horizontal scroll view lets the line take its full width instead of wrapping. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, !scrolls && styles.still]}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text style={textStyle} numberOfLines={1} onLayout={onTextLayout}>
            {text}
          </Text>
          {scrolls ? (
            <Text
              style={[textStyle, { marginLeft: spacing }]}
              numberOfLines={1}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {text}
            </Text>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  content: { flexGrow: 1 },
  still: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
