import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '@/components/infoBarStyles';

type CellLook = 'start' | 'mid' | 'end';
const cells = { start: styles.infoBarStart, mid: styles.infoBarMid, end: styles.infoBarEnd };
const texts = { start: styles.textStart, mid: styles.textMid, end: styles.textEnd };

// The cells share the bar's whole width, so the bar spans its row.
const fill = StyleSheet.create({ cell: { flexGrow: 1 } });

type Props = { data: ReactNode[]; containerStyle?: StyleProp<ViewStyle>; testID?: string };

/** A bar of bordered cells: a grey label first, the value on blue last, white cells between. */
export function InfoRow({ data, containerStyle, testID }: Props) {
  const last = data.length - 1;
  return (
    <View style={[styles.infoBarContainer, containerStyle]} testID={testID}>
      {data.map((content, index) => {
        let look: CellLook = 'mid';
        if (index === 0) look = 'start';
        else if (index === last) look = 'end';
        return (
          <View key={index} style={[styles.infoBarBase, cells[look], fill.cell]}>
            <Text style={texts[look]}>{content}</Text>
          </View>
        );
      })}
    </View>
  );
}
