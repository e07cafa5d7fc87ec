/*
 * Shows one stand taken from the route's parameters, without requesting the record itself. The
 * parameter is checked first, and an unusable one gives a not-found notice in place of the page.
 * The pictures are then filtered, and that one filtered list feeds both the horizontal pager and
 * its dots. Scrolling the pager updates the page index, which is the screen's only state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useUrlBuilder } from '@/services/useUrlBuilder';

import { CarouselPagination } from './components/CarouselPagination';
import { NoDataFound } from '../components/NoDataFound';
import type { VireolaStackParamList } from '../eventParams';
import { activeIndexAt, asStand, isFileStorePath } from './standsRules';
import { standsSize, standsStyles as styles } from './standsStyles';
import { standsTexts as texts } from './standsTexts';

/** One attraction: its sponsor's logo, its pictures page by page, and what it will be. */
export function StandDetail() {
  const route = useRoute<RouteProp<VireolaStackParamList, 'standDetail'>>();
  // Logos go through the builder, while picture paths are appended directly to s3Url, which is why
  // they are filtered below.
  const { s3Url, buildAmazonS3PatrocinadorPicture } = useUrlBuilder();
  // Each opening is a new screen in the stack, so it starts at the first picture.
  const [activePage, setActivePage] = useState(0);
  // Route params may be absent or hold something other than a record, so nothing below reads the
  // item before this check.
  const item = asStand(route.params?.item);

  // This early return stays below the hooks, so they run in the same order on every render.
  if (!item) {
    return (
      <View style={styles.root} testID="stand-detail-screen">
        <NoDataFound title={texts.notFound} />
      </View>
    );
  }

  // A value that is not a list counts as no pictures, and a null entry is dropped by the optional
  // access. With an empty result neither pager nor dots are drawn.
  const pictures = Array.isArray(item.atracao_image)
    ? item.atracao_image.filter((picture) => isFileStorePath(picture?.IMAGE_URL))
    : [];
  // Anything but a string becomes empty text, which hides the heading along with the description.
  const description = typeof item.ATRACAO_DESCRICAO === 'string' ? item.ATRACAO_DESCRICAO : '';
  // A page is as wide as standsSize.width, so an offset of two widths gives index 2, the third
  // dot.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActivePage(activeIndexAt(event.nativeEvent.contentOffset.x, standsSize.width));

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.detail} testID="stand-detail-screen">
      <Text style={styles.detailHeading}>{texts.detailHeading}</Text>
      {item.LOGO_PATROCINADOR ? (
        <Image
          source={{ uri: buildAmazonS3PatrocinadorPicture(item.LOGO_PATROCINADOR) }}
          style={styles.detailLogo}
          resizeMode="contain"
          testID="stand-detail-logo"
        />
      ) : (
        <View style={styles.detailLogo} />
      )}
      {pictures.length > 0 ? (
        <View style={styles.pager}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="stand-detail-pictures"
          >
            {pictures.map((picture, index) => (
              <Image
                key={`${picture.IMAGE_URL}-${index}`}
                source={{ uri: s3Url + picture.IMAGE_URL }}
                style={styles.picture}
                resizeMode="cover"
                testID={`stand-detail-picture-${index}`}
              />
            ))}
          </ScrollView>
          <CarouselPagination
            dotsCount={pictures.length}
            activeIndex={activePage}
            containerStyle={styles.pictureDots}
            testID="stand-detail-dots"
          />
        </View>
      ) : null}
      {description !== '' ? (
        <>
          <Text style={styles.descriptionHeading}>{texts.howItWillBe}</Text>
          <Text
            style={[styles.description, { textAlign: item.TYPE === 'Experiencia' ? 'left' : 'center' }]}
            testID="stand-detail-description"
          >
            {description}
          </Text>
        </>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}
