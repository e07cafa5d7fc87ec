/*
 * Shows vehicles in horizontal pages that can be swiped or turned with arrows, with a dot for each
 * page. The vehicles are cut into pages and the widths worked out once, at mount; after that
 * `current` is the single state. Arrows set it through `goTo` and swipes through the scroll-end
 * handler, and both the dots and the enabled state of the arrows follow from it. Pressing a card
 * goes to `handleVehiclePress` of `useManuais`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import type { MockVehicle } from '../mockVehicles';
import { theme } from '../theme';
import { useManuais } from '../useManuais';
import { VehicleCard } from './VehicleCard';

/**
 * Sets both how many vehicles a page holds and how the page width is divided among the cards.
 */
const PER_PAGE = 4;
const CARD_GAP = 16;
// 17 of padding and a 28-wide arrow on each side.
const SIDES = 90;

/**
 * The last page may be short: 10 rows with size 4 give pages of 4, 4 and 2, and no rows give no
 * pages. `size` must be at least 1, because with 0 the index would never advance.
 */
export function chunkArray<T>(rows: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < rows.length; i += size) pages.push(rows.slice(i, i + size));
  return pages;
}

/** Page of a resting horizontal offset: the nearest whole page. */
export const pageAtOffset = (offset: number, pageWidth: number) => Math.round(offset / pageWidth);

type ArrowProps = { name: 'chevron-left' | 'chevron-right'; isEnabled: boolean; onPress: () => void };

/**
 * The icon name also decides the direction, and with it the test id and the label.
 */
function Arrow({ name, isEnabled, onPress }: ArrowProps) {
  const isPrev = name === 'chevron-left';
  return (
    <Pressable
      testID={isPrev ? 'carousel-prev' : 'carousel-next'}
      accessibilityRole="button"
      accessibilityLabel={isPrev ? manuaisTexts.previousPage : manuaisTexts.nextPage}
      disabled={!isEnabled}
      aria-disabled={!isEnabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <MaterialIcons name={name} size={18} color={isEnabled ? colors.primary : colors.darkGray} />
    </Pressable>
  );
}

/** The popular vehicles, four a page, with arrows and dots. */
export function ChoseYourCarSection() {
  const { mockVehicles, handleVehiclePress } = useManuais();
  // Four cards have three gaps between them. A window 390 wide gives a page of 390 - 90 = 300 and
  // cards of (300 - 48) / 4 = 63; four cards and the gaps fill the 300 again. The window is read
  // once, so a later change of its width does not alter these numbers.
  const [geometry] = useState(() => {
    const pageWidth = Dimensions.get('window').width - SIDES;
    return { pageWidth, cardWidth: (pageWidth - CARD_GAP * 3) / PER_PAGE };
  });
  // Cut on the first render and kept, so the page objects stay the same between renders.
  const [pages] = useState(() => chunkArray(mockVehicles, PER_PAGE));
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<MockVehicle[]>>(null);
  // Is -1 when there are no vehicles; then neither `current > 0` nor `current < last` holds and
  // both arrows are disabled.
  const last = pages.length - 1;

  // Does no range check; the two callers below do that. `current` changes at once, so the dot
  // moves without waiting for the scroll animation.
  const goTo = (page: number) => {
    list.current?.scrollToOffset({ offset: page * geometry.pageWidth, animated: true });
    setCurrent(page);
  };
  const goToPrev = () => {
    if (current > 0) goTo(current - 1);
  };
  const goToNext = () => {
    if (current < last) goTo(current + 1);
  };
  // Brings `current` in line after a swipe. With pages 300 wide, a resting offset of 310 rounds to
  // page 1 and 460 to page 2.
  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAtOffset(event.nativeEvent.contentOffset.x, geometry.pageWidth));

  // The snap interval, the list's width, the page's width and `getItemLayout` use the same page
  // width as `goTo`. If one differed, pages would rest off their edges or the dots would name the
  // wrong page.
  return (
    <View style={styles.section} testID="vehicle-carousel">
      <Text style={styles.title}>{manuaisTexts.carouselTitle}</Text>
      <View style={styles.row}>
        <Arrow name="chevron-left" isEnabled={current > 0} onPress={goToPrev} />
        <FlatList
          ref={list}
          testID="vehicle-pages"
          data={pages}
          horizontal
          pagingEnabled
          snapToInterval={geometry.pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_page, index) => String(index)}
          style={{ width: geometry.pageWidth }}
          getItemLayout={(_data, index) => ({
            length: geometry.pageWidth,
            offset: geometry.pageWidth * index,
            index,
          })}
          onMomentumScrollEnd={handleMomentumScrollEnd}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: geometry.pageWidth }]}>
              {item.map((vehicle) => (
                <VehicleCard
                  key={vehicle.ID_MODELO}
                  vehicle={vehicle}
                  onVehiclePress={handleVehiclePress}
                  cardWidth={geometry.cardWidth}
                />
              ))}
            </View>
          )}
        />
        <Arrow name="chevron-right" isEnabled={current < last} onPress={goToNext} />
      </View>
      <View style={styles.dots}>
        {pages.map((_page, index) => (
          <View
            key={index}
            testID={`carousel-dot-${index}`}
            aria-selected={index === current}
            style={index === current ? styles.dotCurrent : styles.dot}
          />
        ))}
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Pressable accessible={false}>
          <Text style={styles.dividerLabel}>{manuaisTexts.recentVehicles}</Text>
        </Pressable>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The padding of 17 and the arrow's width of 28 are counted in `SIDES`: (17 + 28) × 2 = 90. A
 * change here needs the same change there, or the row no longer fits the window.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 17, paddingTop: 20, gap: 12 },
  title: { fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 14, color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  page: { flexDirection: 'row', gap: CARD_GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.darkGray },
  dotCurrent: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.darkGray },
  dividerLabel: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 12, color: colors.darkerGray },
});
