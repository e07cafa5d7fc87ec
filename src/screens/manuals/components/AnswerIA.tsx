/*
 * Shows the heading of the answer block and below it either a loading text or the answer as a web
 * page. `useAnswerIA` gets the question context, the user id and the parent's setters, and gives
 * back the answer, its session id and the current loading text. The parent owns `loadingRag`, so
 * this block and the parent's list of manuals change over in the same render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { WebContent } from '@/components/WebContent';
import type { ManualTecnico } from '@/services/manuals';
import colors from '@/theme/colors';

import { ANSWER_HTML_TEMPLATE, cleanAnswerHtml } from '../answerPage';
import { manuaisTexts } from '../manuaisTexts';
import { getManualImagePathBySlug } from '../manualImages';
import { theme } from '../theme';
import { useAnswerIA } from '../useAnswerIA';
import { FeedbackAnswer } from './FeedbackAnswer';

/**
 * `loadingRag` is read here to choose what is drawn; the three setters are not called in this
 * component but go on to the hook.
 */
type Props = {
  context: string;
  userId: number;
  setRelatedManuals: (list: ManualTecnico[]) => void;
  loadingRag: boolean;
  setLoadingRag: (isLoading: boolean) => void;
  setHasRelatedManuals: (hasRelated: boolean) => void;
};

/** "Resposta via IA": the loading texts, then the answer page and its feedback row. */
export function AnswerIA({ context, userId, loadingRag, ...handoff }: Props) {
  // `handoff` holds the remaining props, the three setters, in an object that is new on each
  // render. The answer is cleaned before it goes into the template, because the template inserts
  // its fragment as given. The feedback row needs a session id, so a finished answer with a null
  // id is shown without it.
  const { answer, sessionId, loadingText } = useAnswerIA(context, userId, handoff);
  return (
    <View style={styles.block} testID="answer-ia">
      <View style={styles.header}>
        <Image source={getManualImagePathBySlug('blue-pdf-icon')} style={styles.icon} />
        <Text style={styles.title} allowFontScaling={false}>
          {manuaisTexts.answerTitle}
        </Text>
      </View>
      {loadingRag ? (
        <Text style={styles.loading} allowFontScaling={false} testID="answer-loading-text">
          {loadingText}
        </Text>
      ) : (
        <WebContent
          html={ANSWER_HTML_TEMPLATE(cleanAnswerHtml(answer))}
          autoHeight
          style={styles.page}
          testID="answer-page"
        />
      )}
      {!loadingRag && sessionId !== null && <FeedbackAnswer sessionId={sessionId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.babyLightBlue, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { width: 20, height: 20 },
  title: { fontFamily: theme.fontFamily.outfit.bold, fontSize: 16, color: colors.primary },
  loading: { color: colors.primary, fontFamily: theme.fontFamily.outfit.regular, fontSize: 14 },
  page: { width: '100%', minHeight: 40 },
});
