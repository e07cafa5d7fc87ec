/*
 * Shows news items as a looping, hand-swiped carousel with one caption laid over it. The caption
 * does not move with the slides: it is drawn once, from the item at the index that the carousel
 * reports after settling. Dots in the caption scroll the carousel through its ref, and the index
 * state then follows from the same report rather than from the press. Pressing a slide hands its
 * item to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { MaskWrapper } from '@/components/MaskWrapper';
import type { FeedNoticia } from '@/services/noticiaRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { communityTag } from '../feedRules';
import { text } from '../noticiaTexts';
import { CommunityTagLabel } from './CommunityTagLabel';

/**
 * Shared by the outer box and the carousel, so the caption, placed from the box's bottom edge,
 * lies over the picture.
 */
const HEIGHT = 258;

type Props = { items: FeedNoticia[]; NavToNews: (item: FeedNoticia) => void };

// The picture fades into the primary colour towards the bottom, under the caption.
const fade = (
  <LinearGradient
    colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']}
    locations={[0.3, 0.8]}
    style={StyleSheet.absoluteFill}
  />
);

/**
 * Titles may be missing: the slide's spoken label then falls back to its position among the items,
 * and the caption's title is left empty.
 */
export function NoticiasCarousel({ items, NavToNews }: Props) {
  const { width } = useWindowDimensions();
  const { buildNewsPicture } = useUrlBuilder();
  // Needed only for the dots, which call scrollTo with an absolute index.
  const carousel = useRef<CarouselRef>(null);
  // Set by onSnapToItem alone. A dot press does not touch it, so the highlighted dot changes when
  // the carousel reports the new slide.
  const [current, setCurrent] = useState(0);
  // Must stay below the hooks, which have to run in the same order on every render. It also
  // guarantees that an item exists for the caption.
  if (items.length === 0) return null;
  // Leaves 12 on each side, as the box is centred: a window 390 wide gives slides of 366.
  const slideWidth = width - 24;
  // The list can shrink while current still holds an old index. With current 4 and 3 items left,
  // the minimum picks index 2 instead of reading past the end.
  const shown = items[Math.min(current, items.length - 1)];
  const tag = communityTag(shown);

  return (
    <View style={[styles.box, { width: slideWidth }]} testID="noticias-carousel">
      <Carousel
        ref={carousel}
        data={items}
        loop
        autoplay={false}
        snapMode="page"
        style={{ width: slideWidth, height: HEIGHT }}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => NavToNews(item)}
            testID={`carousel-slide-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.Titulo || text.slideLabel(index, items.length)}
            style={styles.slide}
          >
            <MaskWrapper element={fade} style={StyleSheet.absoluteFill} fadeTo={colors.primary}>
              <Image source={{ uri: buildNewsPicture(item.Imagem ?? '') }} style={styles.picture} resizeMode="cover" />
            </MaskWrapper>
          </Pressable>
        )}
      />
      <View style={styles.caption} pointerEvents="box-none" testID="carousel-caption">
        <CommunityTagLabel text={tag.text} color={tag.color} />
        <Text style={styles.title} numberOfLines={2}>
          {(shown.Titulo ?? '').toUpperCase()}
        </Text>
        <View style={styles.dots}>
          {items.map((item, index) => (
            <Pressable
              key={String(item.SlugNoticia ?? index)}
              testID={`carousel-dot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={text.slideLabel(index, items.length)}
              accessibilityState={{ selected: index === current }}
              onPress={() => carousel.current?.scrollTo({ index, animated: true })}
              style={index === current ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box clips its children to the rounded corners, and its primary background matches the slides
 * and the colour the picture fades to. The active dot is wider and taller than the others, so the
 * row is aligned on its centre.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.primary },
  slide: { flex: 1, backgroundColor: colors.primary },
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  title: { fontFamily: OutfitBold, color: colors.white, fontSize: 18, marginVertical: 6 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6, backgroundColor: 'rgba(255,255,255,0.5)' },
  activeDot: { width: 40, height: 20, borderRadius: 10, marginRight: 6, backgroundColor: colors.secondary },
});
