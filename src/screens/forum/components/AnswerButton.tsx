/*
 * Draws the "Responder" button under an answer together with the dialog it opens. The dialog holds
 * no state of its own: text, error and visibility live here and are passed down. Sending creates
 * the answer first, and only when that is done pushes to the topic's author, closes the dialog and
 * resets navigation to the topic.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { Id } from '@/services/records';
import { threadWrites } from '@/services/useForumServices';
import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { notifyForumUser, resetToTopic } from '../topicNavigation';
import { topicoTexts as texts } from '../topicoTexts';
import { useStoredUser } from '@/hooks/useStoredUser';
import { AnswerDialog } from './AnswerDialog';

type Props = {
  discussionId: Id | undefined;
  discussionSlug: string;
  notificationToken: string | null | undefined;
  /** The topic author's forum id: no push goes to oneself. */
  authorForumId: Id | undefined;
  testID: string;
};

/** "Responder": an answer to the topic from under one of its answers, with a push to the topic's author. */
export function AnswerButton({ discussionId, discussionSlug, notificationToken, authorForumId, testID }: Props) {
  const navigation = useNavigation();
  const user = useStoredUser();
  // Runs the send and supplies the busy flag, which disables the dialog's send button meanwhile.
  const sending = useSingleFlight();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const submit = () =>
    sending.run(async () => {
      // Only a completely empty text is stopped here; one made of spaces is sent.
      if (text === '') return;
      setError('');
      const answer = await threadWrites.createAnswer({ descricao: text, userId: user.ID_FORUM, discussionId });
      // On failure the dialog stays open with the text kept, so the user can send again. No push
      // goes out and navigation stays put.
      if (!answer.done) return setError(texts.replyError);
      // Not awaited: the answer is already stored, so closing the dialog does not wait for the
      // push.
      notifyForumUser(
        { title: texts.answeredTitle, body: texts.answeredBody(user.NOME ?? '', text), slug: discussionSlug },
        { forumId: authorForumId, token: notificationToken },
        user,
      );
      setVisible(false);
      // Last, because the reset replaces the tab bar's routes with the topic alone.
      resetToTopic(navigation, discussionSlug);
    });

  return (
    <>
      <TouchableOpacity style={styles.row} onPress={() => setVisible(true)} testID={testID} accessibilityRole="button">
        <Ionicons name="chatbubble-outline" size={18} color={colors.black} />
        <Text style={styles.text}>{texts.reply}</Text>
      </TouchableOpacity>
      <AnswerDialog
        visible={visible}
        value={text}
        onChangeText={setText}
        onCancel={() => setVisible(false)}
        onSend={() => void submit()}
        busy={sending.busy}
        error={error}
        testID={`${testID}-dialog`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: OutfitBold, fontSize: 14, color: colors.black },
});
