/*
 * Draws a centred row of dots and marks the active one by colour and by aria-selected. It holds no
 * state: the parent passes the count and the index.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  dotsCount: number;
  /**
   * Counts from zero; an index outside the row leaves every dot grey.
   */
  activeIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Names the row, and each dot adds its index, as in stand-detail-dots-0.
   */
  testID?: string;
};

const ACTIVE = '#003CFF';
const IDLE = '#D9D9D9';

/** One dot per card or picture; the one at rest at the start is blue. */
export function CarouselPagination({ dotsCount, activeIndex, containerStyle, testID }: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {Array.from({ length: Math.max(0, dotsCount) }, (_, index) => {
        const isActive = index === activeIndex;
        return (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: isActive ? ACTIVE : IDLE }]}
            aria-selected={isActive}
            testID={testID && `${testID}-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
