/*
 * Shows a bar that folds the table of point rules in and out. The only state is whether it is
 * open; the rules come from claimPointsRules as groups of lines, and each line joins what to do,
 * its value and its unit in one text.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { claimPointsRules } from '../userTasksRules';
import { userTasksTexts as texts } from '../userTasksTexts';

/** The rules for earning points, folded away until pressed. */
export function HowClaimPoints() {
  // Held in the component, so the table is folded again whenever this is mounted anew.
  const [isOpen, setIsOpen] = useState(false);
  // The bottom gap of 30 applies only while folded, since the open box brings its own margin of
  // 20. A divider goes before each group but the first, so three groups would get two. Indexes
  // serve as keys, which holds as long as the rules keep their order while shown.
  return (
    <View style={isOpen ? undefined : styles.closedGap}>
      <Pressable
        style={styles.bar}
        onPress={() => setIsOpen(!isOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="how-claim-points"
      >
        <Text style={styles.barText}>{texts.howTo}</Text>
        <Entypo name={isOpen ? 'chevron-down' : 'chevron-right'} size={16} color={colors.black} />
      </Pressable>
      {isOpen ? (
        <View style={styles.box} testID="how-claim-points-table">
          {claimPointsRules.map((group, groupIndex) => (
            <Fragment key={groupIndex}>
              {groupIndex > 0 ? <View style={styles.divider} /> : null}
              {group.map((line, lineIndex) => (
                <Text key={lineIndex} style={styles.line}>
                  {line.howTo}
                  <Text style={styles.value}>{` ${line.value}${texts.pts} `}</Text>
                  <Text style={styles.unit}>{line.type}</Text>
                </Text>
              ))}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * value and unit set no size of their own: they are nested in the line's text and take its 13 from
 * there.
 */
const styles = StyleSheet.create({
  closedGap: { marginBottom: 30 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray,
    borderWidth: 1,
    borderColor: colors.black,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  barText: { fontFamily: OutfitRegular, fontSize: 15, color: colors.black },
  box: {
    marginTop: 10,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.gray,
    padding: 10,
  },
  line: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black, marginVertical: 2 },
  value: { fontFamily: OutfitBold, color: colors.neonBlue },
  unit: { fontFamily: OutfitBold },
  divider: { height: 2, backgroundColor: colors.darkGray, marginVertical: 6 },
});
