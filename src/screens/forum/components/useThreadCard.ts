/*
 * Holds the state and write actions behind a thread card's answers. Choosing edit in a post's menu
 * copies that post into the form and opens the dialog, and sending saves the form; choosing delete
 * writes at once. A successful edit or deletion resets navigation to the topic, while marking a
 * best answer calls the reload callback instead. Failures land in one of two messages, inside the
 * dialog for edits and on the card for the rest.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { Discussion, ForumPost } from '@/services/forumRecords';
import type { Id, User } from '@/services/records';
import { threadWrites } from '@/services/useForumServices';

import { resetToTopic } from '../topicNavigation';
import { topicoTexts as texts } from '../topicoTexts';

type EditForm = { descricao: string; discussion_id: Id | undefined; id: Id | undefined };

const EMPTY_FORM: EditForm = { descricao: '', discussion_id: undefined, id: undefined };

/** A thread card's writes: the edit dialog, deleting one's answer and marking the best answer. */
export function useThreadCard(discussion: Discussion, user: User, discussionSlug: string, reloadThread?: () => void) {
  const navigation = useNavigation();
  // Edits run apart from the other writes, so the dialog's busy flag reflects a save and not a
  // deletion or best-answer mark, which share the second runner.
  const editing = useSingleFlight();
  const writing = useSingleFlight();
  const [form, setForm] = useState<EditForm>(EMPTY_FORM);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogError, setDialogError] = useState('');
  const [error, setError] = useState('');

  // Takes the post first and returns the menu's handler, so each answer gets its own. Events other
  // than a selection, such as a dismissal, are ignored.
  const onMenu = (post: ForumPost) => (eventName: string, index?: number) => {
    if (eventName !== 'itemSelected') return;
    if (index === 0) {
      setForm({ descricao: post.content ?? '', discussion_id: post.discussion_id, id: post.id });
      setDialogError('');
      setDialogVisible(true);
    } else if (index === 1) {
      void deleteComment(post);
    }
  };

  const editComment = () =>
    editing.run(async () => {
      // An empty text ends here, before any request, and leaves the dialog open.
      if (form.descricao === '') return;
      setDialogError('');
      const answer = await threadWrites.editAnswer({
        discussion_id: form.discussion_id,
        content: form.descricao,
        id: form.id,
      });
      // The dialog stays open with the typed text, so the user can send again.
      if (!answer.done) return setDialogError(texts.writeError);
      setDialogVisible(false);
      resetToTopic(navigation, discussionSlug);
    });

  const deleteComment = (post: ForumPost) =>
    writing.run(async () => {
      setError('');
      const answer = await threadWrites.deleteAnswer({ discussion_id: post.discussion_id, id: post.id });
      if (!answer.done) return setError(texts.writeError);
      resetToTopic(navigation, discussionSlug);
    });

  const setBestAnswer = (post: ForumPost) =>
    writing.run(async () => {
      setError('');
      const answer = await threadWrites.setBestAnswer({
        discussionId: discussion.discussionId,
        postId: post.id,
        userId: user.ID_FORUM,
      });
      if (!answer.done) return setError(texts.writeError);
      // Optional: without a callback the mark is saved but nothing is refreshed from here.
      reloadThread?.();
    });

  return {
    onMenu,
    setBestAnswer,
    error,
    dialog: {
      visible: dialogVisible,
      value: form.descricao,
      // Only the text changes; the ids captured when the dialog opened are kept, so the save still
      // targets the same post.
      onChangeText: (descricao: string) => setForm((held) => ({ ...held, descricao })),
      // Only hides the dialog. The old text needs no clearing, because the next edit overwrites
      // the whole form before showing it.
      onCancel: () => setDialogVisible(false),
      onSend: () => void editComment(),
      busy: editing.busy,
      error: dialogError,
    },
  };
}

export type ThreadCardController = ReturnType<typeof useThreadCard>;
