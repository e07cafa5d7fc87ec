import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { SvgZlvrLogo } from '@/components/SvgZlvrLogo';
import colors from '@/theme/colors';

import type { VireolaStackParamList } from '../eventParams';

type Props = {
  /** Where back leads in this stack; an empty name resets the stack to its first screen. */
  navToScreen?: keyof VireolaStackParamList | '';
  /** When given, back only calls this (a modal closing itself). */
  goBack?: () => void;
};

/** The event area's header: back leads to a fixed screen, never simply to the screen before. */
export function ProfileHeaderBarVireola({ navToScreen = 'profile', goBack }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();

  const onBack = () => {
    if (goBack) {
      goBack();
      return;
    }
    if (navToScreen) {
      // Back to that screen where it is in the stack (keeping its params), else in place of this one.
      navigation.popTo(navToScreen, undefined, { merge: true });
      return;
    }
    const [first] = navigation.getState()?.routeNames ?? [];
    if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first, params: {} }] }));
  };

  return (
    <View style={styles.row} testID="event-header">
      <StatusBar style="light" />
      <BackButton backButton={onBack} testID="event-header-back" />
      <SvgZlvrLogo width={84} height={48} />
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.navyBlue,
    paddingHorizontal: 15,
  },
  // As wide as the back button, so the logo sits in the middle.
  balance: { width: 36, margin: 10 },
});
