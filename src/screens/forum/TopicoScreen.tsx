/*
 * Shows one forum topic with its answers, and a bar to reply to it. The hook useTopicoScreen
 * supplies the thread, the reply text and the dialog state, while two rule functions decide from
 * the discussion which card to draw and whether replying is closed. The scroll area moves between
 * loading, failed and loaded; the reply bar lies outside it and depends only on the lock. A modal
 * and a popup sit over the whole screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { FloatPopUp } from '@/components/FloatPopUp';
import { LoadingComponent } from '@/components/LoadingComponent';
import colors from '@/theme/colors';
import textStyles from '@/theme/typography';

import { CompanyDiscussionDetailCard } from './components/CompanyDiscussionDetailCard';
import { DiscussionDetailCard } from './components/DiscussionDetailCard';
import { chooseThreadCard, isLocked } from './components/threadRules';
import { TopicListNotice } from './components/TopicListNotice';
import { topicoStyles as styles } from './topicoStyles';
import { topicoTexts as texts } from './topicoTexts';
import { useTopicoScreen } from './useTopicoScreen';

/**
 * One shared pair for all renders, typed as a tuple for LinearGradient.
 */
const GRADIENT = [colors.white, colors.babyLightBlue] as const;

export function TopicoScreen() {
  // The same reloadThread serves the retry button of the failure notice and both kinds of card, so
  // a change to it affects the first load's retry as well as refreshes started inside a card.
  const topic = useTopicoScreen();
  const { width } = useWindowDimensions();
  // The result is a tagged union: only the "sponsor" kind carries a company, so card.company can
  // be read only after testing the kind. Each kind is tested separately below, so a kind other
  // than "sponsor" or "plain" would show the title with no card. The plain card is also the only
  // one given the vote functions.
  const card = chooseThreadCard(topic.discussion, topic.sponsors);
  // Worked out on every render, including while loading, because the reply bar is drawn without
  // waiting for the thread. The lock therefore has two effects: the notice under the card, and no
  // reply bar at all.
  const locked = isLocked(topic.discussion);

  // Padding suits the iOS keyboard, and the other platforms shrink the view's height instead. With
  // keyboardShouldPersistTaps set to "handled", a button in the thread reacts to the first tap
  // while the keyboard is open. Sending is disabled both during a running request and when
  // canReply is false. The modal has no button of its own: it closes when the hook changes
  // dialog.visible, or through onRequestClose, which the Android back button triggers.
  return (
    <LinearGradient colors={GRADIENT} style={styles.screen} testID="topico-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.scrollArea}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="topico-scroll"
        >
          {topic.loading ? (
            <View style={styles.centered}>
              <LoadingComponent />
            </View>
          ) : null}
          {!topic.loading && topic.hasFailed ? (
            <TopicListNotice
              kind="failed"
              message={texts.loadFailed}
              onRetry={topic.reloadThread}
              testID="topico-failed"
            />
          ) : null}
          {topic.loading || topic.hasFailed ? null : (
            <View testID="topico-thread">
              <Text style={[textStyles.header, styles.title]} testID="topico-title">
                {topic.discussion.discussionTitle ?? ''}
              </Text>
              {card.kind === 'sponsor' ? (
                <CompanyDiscussionDetailCard
                  answersData={topic.answers}
                  userInfo={topic.userInfo}
                  company={card.company}
                  discussion={topic.discussion}
                  width={width}
                  categoryTitle={topic.categoryTitle}
                  discussionSlug={topic.discussionSlug}
                  reloadThread={topic.reloadThread}
                />
              ) : null}
              {card.kind === 'plain' ? (
                <DiscussionDetailCard
                  answersData={topic.answers}
                  userInfo={topic.userInfo}
                  discussion={topic.discussion}
                  width={width}
                  categoryTitle={topic.categoryTitle}
                  discussionSlug={topic.discussionSlug}
                  voteArticle={topic.voteArticle}
                  removeVoteArticle={topic.removeVoteArticle}
                  reloadThread={topic.reloadThread}
                />
              ) : null}
              {locked ? (
                <View style={styles.locked} testID="topico-locked">
                  <FontAwesome5 name="user-lock" size={24} color={colors.black} />
                  <View>
                    <Text style={styles.lockedTitle}>{texts.lockedTitle}</Text>
                    <Text style={styles.lockedText}>{texts.lockedText}</Text>
                  </View>
                </View>
              ) : null}
            </View>
          )}
        </ScrollView>
        {locked ? null : (
          <View style={styles.replyBar} testID="reply-bar">
            {/* Behind the field, not around it: on the web a press on the field would bubble up and blur it. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={Keyboard.dismiss}
              accessible={false}
              testID="reply-bar-backdrop"
            />
            <TextInput
              style={styles.replyInput}
              multiline
              numberOfLines={4}
              placeholder={texts.replyPlaceholder}
              value={topic.reply}
              onChangeText={topic.setReply}
              testID="reply-input"
            />
            <TouchableOpacity
              onPress={topic.onSubmit}
              disabled={topic.sendingBusy || !topic.canReply}
              testID="reply-send"
              accessibilityRole="button"
              accessibilityLabel={texts.sendLabel}
              style={styles.send}
            >
              <Ionicons name="send" size={26} color={colors.primary} />
            </TouchableOpacity>
          </View>
        )}
      </KeyboardAvoidingView>
      <Modal transparent visible={topic.dialog.visible} animationType="fade" onRequestClose={topic.closeDialog}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="reply-dialog">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={styles.dialogText} testID="reply-dialog-text">
              {topic.dialog.text}
            </Text>
          </View>
        </View>
      </Modal>
      {topic.isPopupOn ? <FloatPopUp /> : null}
    </LinearGradient>
  );
}
