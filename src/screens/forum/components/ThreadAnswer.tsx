/*
 * Renders the answers of a thread card, from the avatar up to the whole list with its error line
 * and edit dialog. The list component works out per post whether it belongs to the user, and once
 * per topic state whether replying is closed, then passes plain flags down to each answer. Writes
 * don't happen here: menu choices and best-answer presses go to the controller in the card prop,
 * whose error and dialog state come back to be drawn. The sponsored flag selects between two looks
 * of the same answer, changing border, picture, date format and attached image together.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PopupMenu } from '@/components/PopupMenu';
import { WebContent } from '@/components/WebContent';
import type { Discussion, ForumPost } from '@/services/forumRecords';
import type { User } from '@/services/records';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';
import textStyles, { OutfitBold } from '@/theme/typography';

import { topicoTexts as texts } from '../topicoTexts';
import { AnswerButton } from './AnswerButton';
import { AnswerLikeButton } from './AnswerLikeButton';
import { AnswerDialog } from './AnswerDialog';
import { answerDate, answerPage, isBestAnswer, isLocked, isOwnAnswer } from './threadRules';
import type { ThreadCardController } from './useThreadCard';

/** A round avatar: the picture when given, else the name's first letter upper-cased. */
export function Avatar({ name, picture }: { name: string | undefined; picture?: string | null }) {
  // The hook runs before the picture check because hooks must be called in the same order on every
  // render, even when only the initial is shown. A missing or empty name gives an empty circle,
  // since charAt(0) of an empty string is an empty string.
  const { buildAmazonS3Profile } = useUrlBuilder();
  return (
    <View style={styles.avatar}>
      {picture ? (
        <Image source={{ uri: buildAmazonS3Profile(picture) }} style={styles.avatar} />
      ) : (
        <Text style={textStyles.header}>{(name ?? '').charAt(0).toUpperCase()}</Text>
      )}
    </View>
  );
}

type Props = {
  post: ForumPost;
  discussion: Discussion;
  discussionSlug: string;
  /** The ordinary card shows pictures, padded dates and the answer's image; the sponsor card does not. */
  sponsored: boolean;
  /**
   * Decides only whether the edit and delete menu is drawn.
   */
  isOwn: boolean;
  /**
   * Comes from the parent card unchanged and is the same for every answer in the list; it is
   * independent of the locked flag below.
   */
  canMarkBest: boolean;
  /**
   * Hides the reply button only. Likes stay available on a locked topic.
   */
  locked: boolean;
  /**
   * Already bound to this post by the list, so the menu passes just its event name and the chosen
   * index. The index follows the order of texts.menuActions, which must match the order the
   * controller expects: 0 edits, 1 deletes.
   */
  onMenu: (eventName: string, index?: number) => void;
  onBestAnswer: () => void;
};

/** One answer of a thread card, with its likes, its "Responder", its menu and the best-answer button. */
export function ThreadAnswer({
  post,
  discussion,
  discussionSlug,
  sponsored,
  isOwn,
  canMarkBest,
  locked,
  onMenu,
  onBestAnswer,
}: Props) {
  // The sponsored flag is negated for answerDate and answerPage, whose second arguments switch the
  // fuller form on: an ordinary card gets 05/01/2026 and the answer's image, a sponsored one gets
  // 5/1/2026 and the content alone.
  return (
    <View style={[styles.box, sponsored ? null : styles.bordered]} testID={`answer-${post.id}`}>
      {isBestAnswer(post, discussion) ? (
        <View style={styles.trophy} testID={`answer-trophy-${post.id}`}>
          <Entypo name="trophy" size={22} color="orange" />
        </View>
      ) : null}
      <View style={styles.header}>
        <View style={styles.author}>
          <Avatar name={post.NOME} picture={sponsored ? null : post.PROFILE_PICTURE} />
          <View>
            <Text style={sponsored ? styles.name : [textStyles.smallHeader, styles.name]}>{post.NOME ?? ''}</Text>
            <Text style={textStyles.small}>{answerDate(post.updated_at, !sponsored)}</Text>
          </View>
        </View>
        {isOwn ? (
          <PopupMenu actions={[...texts.menuActions]} onPress={onMenu} testID={`answer-menu-${post.id}`} />
        ) : null}
      </View>
      <WebContent
        html={answerPage(post, !sponsored)}
        autoHeight
        style={styles.page}
        testID={`answer-page-${post.id}`}
      />
      <View style={styles.actions}>
        <AnswerLikeButton post={post} slug={discussionSlug} />
        {locked ? null : (
          <AnswerButton
            discussionId={discussion.discussionId}
            discussionSlug={discussionSlug}
            notificationToken={discussion.NOTIFICATION_TOKEN}
            authorForumId={discussion.start_user_id}
            testID={`answer-reply-${post.id}`}
          />
        )}
        {canMarkBest ? (
          <TouchableOpacity
            style={styles.best}
            onPress={onBestAnswer}
            testID={`answer-best-${post.id}`}
            accessibilityRole="button"
          >
            <Entypo name="trophy" size={18} color={colors.black} />
            <Text style={styles.bestText}>{texts.bestAnswer.join('\n')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shares its common fields with the single answer's props through Pick, so a type change there
 * carries over here. The per-post flags are left out because the list derives them itself.
 */
type ListProps = Pick<Props, 'discussion' | 'discussionSlug' | 'sponsored' | 'canMarkBest'> & {
  answers: ForumPost[];
  user: User;
  /**
   * One controller serves the whole list, so all answers share a single error line and a single
   * edit dialog.
   */
  card: ThreadCardController;
};

/** A card's answers, its write error and its edit dialog. */
export function ThreadAnswers({ answers, discussion, discussionSlug, sponsored, user, canMarkBest, card }: ListProps) {
  // The key is the post id, falling back to the position when a post has none. The dialog sits
  // outside the loop, as the controller fills it with whichever post was chosen for editing.
  return (
    <>
      {card.error ? (
        <Text style={styles.error} testID="thread-error">
          {card.error}
        </Text>
      ) : null}
      {answers.map((post, i) => (
        <ThreadAnswer
          key={String(post.id ?? i)}
          post={post}
          discussion={discussion}
          discussionSlug={discussionSlug}
          sponsored={sponsored}
          isOwn={isOwnAnswer(post, user)}
          canMarkBest={canMarkBest}
          locked={isLocked(discussion)}
          onMenu={card.onMenu(post)}
          onBestAnswer={() => void card.setBestAnswer(post)}
        />
      ))}
      <AnswerDialog {...card.dialog} testID="edit-dialog" />
    </>
  );
}

/**
 * The header's right padding keeps the menu clear of the trophy. The trophy is 22 wide and placed
 * 8 from the right, so it covers 8 to 30, while the menu ends at 12 + 28 = 40.
 */
const styles = StyleSheet.create({
  error: { color: colors.red, marginTop: 8 },
  box: { padding: 12, marginTop: 12, gap: 8, backgroundColor: colors.white, borderRadius: 10 },
  bordered: { borderWidth: 1, borderColor: colors.darkGray },
  trophy: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 28 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontFamily: OutfitBold, fontSize: 14, color: colors.black },
  page: { width: '100%', minHeight: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  best: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  bestText: { fontFamily: OutfitBold, fontSize: 11, color: colors.black },
});
