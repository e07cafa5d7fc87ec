/*
 * Draws one horizontal carousel of stands with a title above and pagination dots below. Scroll
 * offsets flow from the list into activeIndexAt, whose result is the only state held here and
 * tells the dots which card is current. Snapping and that calculation share standsSize.step, so
 * they must keep using the same value or the dots drift from the cards.
 */
import { useState } from 'react';
import { FlatList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Stand } from '@/services/eventRecords';

import { activeIndexAt } from '../standsRules';
import { standsSize, standsStyles as styles } from '../standsStyles';
import { CarouselItem } from './CarouselItem';
import { CarouselPagination } from './CarouselPagination';

type Props = {
  title: string;
  /**
   * When left out it becomes an empty list: the title still shows, with no cards and a dot count
   * of 0.
   */
  data?: Stand[];
  buttonText: string;
  type: string;
};

const Gap = () => <View style={styles.gap} />;

/** A type's title, its cards side by side, and the dots of the card at rest. */
export function CarouselSection({ title, data = [], buttonText, type }: Props) {
  const [activeIndex, setActiveIndex] = useState(0);
  // With a step of 210, an offset of 320 gives 1.52, which rounds to index 2. Setting an unchanged
  // index costs no new render of the cards.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(activeIndexAt(event.nativeEvent.contentOffset.x, standsSize.step));
  // The g flag replaces each space, so 'Box Tecnico' gives stands-section-Box-Tecnico.
  const testID = `stands-section-${type.replace(/ /g, '-')}`;

  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <CarouselItem
            index={index}
            item={item}
            buttonText={buttonText}
            type={type}
            isLast={index === data.length - 1}
          />
        )}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        snapToInterval={standsSize.step}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}-list`}
      />
      <CarouselPagination dotsCount={data.length} activeIndex={activeIndex} testID={`${testID}-dots`} />
    </View>
  );
}
