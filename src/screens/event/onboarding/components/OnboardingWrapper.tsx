/*
 * Frames a page with the picture in the top half, the children after it and an optional arrow laid
 * over both. Children should fill no more than the other half, as lowerHalf does.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import colors from '@/theme/colors';

import { onboardingStyles } from './onboardingStyles';
import { MultiArrowLeft } from './MultiArrowLeft';
import { OnboardingArt, type OnboardingArtName } from './OnboardingArt';

/**
 * Read once when the module loads, so a later change of window size does not move the arrow.
 */
const windowHeight = Dimensions.get('window').height;

type Props = { image: OnboardingArtName; arrowOn?: boolean; children?: ReactNode };

/** A page: its picture over the upper half, the children below. */
export function OnboardingWrapper({ image, arrowOn = false, children }: Props) {
  return (
    <SafeAreaView style={[onboardingStyles.wrapper, styles.page]}>
      <View style={onboardingStyles.imageWrapper}>
        <OnboardingArt name={image} testID="onboarding-picture" />
      </View>
      {children}
      {arrowOn ? (
        <View style={styles.arrow} pointerEvents="none" testID="onboarding-arrow">
          <MultiArrowLeft />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * For a window height of 800 the arrow's lower edge sits 382 above the container's bottom.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  arrow: { position: 'absolute', right: 0, bottom: windowHeight / 2 - 18 },
});
