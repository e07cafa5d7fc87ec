import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Stand } from '@/services/eventRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';

import type { VireolaStackParamList } from '../../eventParams';
import { standsStyles as styles } from '../standsStyles';

type Props = {
  index: number;
  item: Stand;
  buttonText: string;
  type: string;
  /** The last card carries a blank behind it, so that it too can come to rest at the start. */
  isLast: boolean;
};

/** One attraction's card: logo, name, two lines of subtitle and the button to its detail. */
export function CarouselItem({ item, buttonText, type, isLast }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const { buildAmazonS3PatrocinadorPicture } = useUrlBuilder();
  const open = () => navigation.navigate('standDetail', { item, type });
  const testID = `stand-card-${String(item.id)}`;

  return (
    <View style={styles.cardRow}>
      {/* The whole card opens the detail; a screen reader reaches it through the card's button. */}
      <TouchableOpacity
        style={styles.card}
        onPress={open}
        activeOpacity={0.8}
        accessible={false}
        focusable={false}
        testID={testID}
      >
        <View style={styles.logo}>
          {item.LOGO_PATROCINADOR ? (
            <Image
              source={{ uri: buildAmazonS3PatrocinadorPicture(item.LOGO_PATROCINADOR) }}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <Text style={styles.cardTitle}>{item.ATRACAO_NAME}</Text>
        <Text style={styles.cardSubtitle} numberOfLines={2}>
          {item.ATRACAO_SUBTITLE}
        </Text>
        <TouchableOpacity
          style={styles.cardButton}
          onPress={open}
          accessibilityRole="button"
          testID={`${testID}-button`}
        >
          <Text style={styles.cardButtonText}>{buttonText}</Text>
        </TouchableOpacity>
      </TouchableOpacity>
      {isLast ? <View style={styles.lastBlank} /> : null}
    </View>
  );
}
