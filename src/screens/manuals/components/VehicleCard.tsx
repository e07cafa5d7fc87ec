/*
 * Draws one pressable, outlined card for a vehicle and hands the whole record back through
 * `onVehiclePress`, keeping no state of its own. The record's `ID_MODELO` goes into the test ids,
 * so they stay distinct only while the ids in a list do.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';

import type { MockVehicle } from '../mockVehicles';
import { theme } from '../theme';

type Props = { vehicle: MockVehicle; onVehiclePress: (vehicle: MockVehicle) => void; cardWidth?: number };

export const CARD_HEIGHT = 91;

/** One vehicle of the carousel: its picture (or a grey box) and its model name. */
export function VehicleCard({ vehicle, onVehiclePress, cardWidth }: Props) {
  // With no `cardWidth` the second style entry is `false`, which React Native skips, leaving the
  // width to the parent's layout; a width of 0 is still applied.
  return (
    <Pressable
      testID={`vehicle-card-${vehicle.ID_MODELO}`}
      accessibilityRole="button"
      style={[styles.card, cardWidth !== undefined && { width: cardWidth }]}
      onPress={() => onVehiclePress(vehicle)}
    >
      {vehicle.MODELO_ICON ? (
        <Image source={vehicle.MODELO_ICON} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={[styles.image, styles.noImage]} testID={`vehicle-card-noimage-${vehicle.ID_MODELO}`} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {vehicle.NOME_MODELO}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  image: { width: 62, height: 34 },
  noImage: { backgroundColor: colors.gray },
  name: { color: colors.primary, textAlign: 'center', fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 12 },
});
