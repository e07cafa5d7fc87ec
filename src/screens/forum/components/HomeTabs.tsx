/*
 * Draws a row of tabs, marks the active one and reports a press by its position; the parent holds
 * the selection.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { forumStyles as styles } from '../forumStyles';

/**
 * Labels serve as React keys, so they must differ from one another. activeTab counts from 0, and a
 * value outside the list highlights no tab.
 */
type Props = { tabs: readonly string[]; activeTab: number; onTabChange: (tab: number) => void };

export function HomeTabs({ tabs, activeTab, onTabChange }: Props) {
  return (
    <View style={styles.tabContainer} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isActive = index === activeTab;
        return (
          <TouchableOpacity
            key={label}
            style={[styles.tab, isActive ? styles.activeTab : null]}
            onPress={() => onTabChange(index)}
            testID={`forum-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.tabText, isActive ? styles.activeTabText : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
