/*
 * Shows the answer to the one question that arrives in the route's params. The question is decoded
 * once, then serves as the header's subtitle and as the context handed to the answer block. With
 * no question the answer block is not mounted at all and a short text takes its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserContext } from '@/contexts/UserContext';
import colors from '@/theme/colors';

import { AnswerRag } from './components/AnswerRag';
import { AUDIO_BUTTON_CLEARANCE, AudioRecordButton } from './components/AudioRecordButton';
import { HeaderSeaction } from './components/HeaderSeaction';
import { manuaisTexts } from './manuaisTexts';
import type { ManuaisStackParamList } from './manualsParams';
import { theme } from './theme';

type Props = NativeStackScreenProps<ManuaisStackParamList, 'ManualExplorar'>;

/** The question as the user typed or spoke it; a broken encoding is shown as it came. */
export function decodeQuery(query: unknown): string {
  // A missing or non-string param becomes an empty string, which sends the screen down its
  // no-question branch.
  if (typeof query !== 'string' || query === '') return '';
  try {
    // 'freio%20ABS' becomes 'freio ABS'. A bare percent sign, as in 'GOL 100%', makes
    // decodeURIComponent throw.
    return decodeURIComponent(query);
  } catch {
    return query;
  }
}

/** The answer screen for a typed or spoken question. */
export function ManualExplorar({ route }: Props) {
  const question = decodeQuery(route.params?.query);
  // Only the boolean true selects the audio title; a text 'true' would show the typed one.
  const isAudio = route.params?.audio === true;
  const userId = useUserContext().user?.ID_USUARIO ?? 0;
  // The floating layer fills the screen over the scroll view, so it needs box-none: touches beside
  // the button then still reach the answer.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="manual-explorar">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeaderSeaction
          title={isAudio ? manuaisTexts.audioTitle : manuaisTexts.queryTitle}
          subtitle={question}
          showRequestSticky
          isAudioManual={isAudio}
        />
        <View style={styles.body}>
          {question ? (
            <AnswerRag context={question} userId={userId} />
          ) : (
            <Text style={styles.empty} allowFontScaling={false}>
              {manuaisTexts.nothingFound}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <AudioRecordButton />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The microphone button floats over the related manuals' end.
  content: { paddingBottom: AUDIO_BUTTON_CLEARANCE },
  body: { padding: 16 },
  empty: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 14, color: colors.darkerGray, textAlign: 'center' },
  floating: { ...StyleSheet.absoluteFill },
});
