import { View } from 'react-native';

import type { Atracao } from '@/services/eventRecords';

export type TinderCarouselProps = {
  data: Atracao[];
  height: number;
  width: number;
  isLoading: boolean;
  onAccept: (talk: Atracao) => void;
  onReject: (talk: Atracao) => void;
  onPressBackground: () => void;
};

/** The featured-speaker deck has no cards yet: an empty view that calls nothing. */
export function TinderCarousel(_props: TinderCarouselProps) {
  return <View testID="tinder-carousel" />;
}
