/*
 * Draws the shared page frame of the sign-up screens, along with the divider, section heading and
 * button used inside it. SignUpLayout stacks the background picture, keyboard handling and a
 * scrolling column, then puts the caller's content in the card below the fixed publisher, title
 * and intro lines. It holds no state: the back button and SignUpButton just call the handlers they
 * are given.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SIGN_UP_BLUE, SIGN_UP_TEXT } from '@/components/formTheme';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { signUpTexts } from '../signUpTexts';

/**
 * The bundler resolves this path at build time, so it must stay a literal and change if this file
 * moves; four levels up is the project root.
 */
const BACKGROUND = require('../../../../assets/tela_login.png') as ImageSourcePropType;

/**
 * Passed on so that the sign-up components beside this one can take the colours from here.
 */
export { SIGN_UP_BLUE, SIGN_UP_TEXT };

type Props = {
  testID: string;
  title: string;
  intro: string;
  /** Above the publisher's name, inside the card. */
  top?: ReactNode;
  /** The circular back button at the top left, when the page has one. */
  back?: { onPress: () => void; label: string };
  /**
   * The page's own fields and buttons, drawn in the card after the intro.
   */
  children: ReactNode;
};

/** The sign-in picture over the whole window and, centred on it, the scrolling white card of a sign-up page. */
export function SignUpLayout({ testID, title, intro, top, back, children }: Props) {
  // The "handled" setting lets a button react to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. The padding behaviour is set on iOS alone.
  return (
    // The id sits on a view of its own: the picture's component hands it to the image, not to its content.
    <View style={styles.screen} testID={testID}>
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {back ? (
              <Pressable
                testID="signup-back"
                accessibilityRole="button"
                accessibilityLabel={back.label}
                onPress={back.onPress}
                style={styles.back}
                hitSlop={8}
              >
                <FontAwesome name="angle-left" size={26} color={SIGN_UP_BLUE} />
              </Pressable>
            ) : null}
            <View style={styles.card}>
              {top}
              <Text style={styles.publisher}>{signUpTexts.publisher}</Text>
              <Text style={styles.title}>{title}</Text>
              <Divider />
              <Text style={styles.intro}>{intro}</Text>
              {children}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ImageBackground>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Becomes the Pressable's own id; the label carries none.
   */
  testID: string;
  /** An "angle-right" arrow after the label. */
  arrow?: boolean;
};

/**
 * Has no disabled look or state, so each press reaches onPress; a caller that must not submit
 * twice has to guard against it there.
 */
export function SignUpButton({ label, onPress, testID, arrow }: ButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
      {arrow ? <FontAwesome name="angle-right" size={20} color={colors.white} /> : null}
    </Pressable>
  );
}

/**
 * The column's flexGrow lets a short card sit centred in the window while a tall one still
 * scrolls. The card fills the column up to 560: a window 390 wide leaves 358 after the side
 * paddings, and one 800 wide leaves 768, so the card stops at 560.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 32 },
  back: {
    alignSelf: 'flex-start',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  publisher: { fontFamily: OutfitBold, fontSize: 13, color: SIGN_UP_BLUE, marginTop: 8 },
  title: { fontFamily: OutfitBold, fontSize: 26, color: SIGN_UP_TEXT },
  divider: { height: 1, backgroundColor: colors.darkGray, marginVertical: 14 },
  intro: { fontFamily: OutfitRegular, fontSize: 15, color: SIGN_UP_TEXT, marginBottom: 8 },
  section: { fontFamily: OutfitBold, fontSize: 14, color: SIGN_UP_BLUE, marginTop: 8, marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: SIGN_UP_BLUE,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttonText: { fontFamily: OutfitBold, fontSize: 16, color: colors.white },
});
