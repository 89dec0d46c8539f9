import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logAction } from '../../../app/logging';
import { invalidatePreviewCache } from '../../news';
import { postCommentReply, postNewsComment } from '../api';
import { getDraft, saveDraft } from '../commentDrafts';
import type { PostBarReplyTarget } from '../components/CommentPostBar';
import { showFailure } from './showFailure';

type Id = string | number;

export type CommentComposerOptions = {
  newsId: Id;
  newsTitle?: string;
  /** Loads the comments again after a send. */
  refetch: () => Promise<unknown>;
  /** The sent comment's id, once the comments have loaded again. */
  onPosted: (commentId: Id) => void;
  /** The comment a reply went under, after the draft has been cleared. */
  onReplied: (parentId: Id) => void;
};

/**
 * The text field under the comments: its draft, the comment a reply goes to, and the send. A send
 * cannot run twice; the text stays until the send has succeeded.
 */
export function useCommentComposer({ newsId, newsTitle, refetch, onPosted, onReplied }: CommentComposerOptions) {
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<PostBarReplyTarget | null>(null);
  const [postLock, setPostLock] = useState(false);
  const [postingNew, setPostingNew] = useState(false);
  const postingRef = useRef(false);
  const typed = useRef(false);
  const draftsUsable = useRef(true);

  useEffect(() => {
    getDraft(newsId).then(
      (draft) => {
        if (!typed.current) setText(draft);
      },
      () => {
        draftsUsable.current = false;
      },
    );
  }, [newsId]);

  const onChangeText = (value: string) => {
    if (postingNew) return;
    typed.current = true;
    setText(value);
    if (draftsUsable.current) saveDraft(newsId, value).catch(() => undefined);
  };

  const post = async () => {
    if (postingRef.current) return;
    postingRef.current = true;
    setPostLock(true);
    const target = replyTarget;
    if (!target) {
      setPostingNew(true);
      Keyboard.dismiss();
    }
    try {
      const reply = target ? await postCommentReply(text, target.commentId, newsId) : null;
      const answer = reply ?? (await postNewsComment(text, newsId));
      logAction('CommentNews', { newsTitle, newsId });
      await refetch();
      if (!target) invalidatePreviewCache(newsId, queryClient);
      onPosted(answer.commentId);
      setText('');
      if (draftsUsable.current) await saveDraft(newsId, '').catch(() => undefined);
      if (reply) {
        onReplied(reply.parentCommentId);
        setReplyTarget(null);
      }
    } catch {
      showFailure();
    } finally {
      postingRef.current = false;
      setPostLock(false);
      setPostingNew(false);
    }
  };

  return {
    text,
    onChangeText,
    post,
    replyTarget,
    replyTo: (commentId: Id, displayName: string) => setReplyTarget({ commentId, displayName, stamp: Date.now() }),
    cancelReply: () => setReplyTarget(null),
    /** The send control is off while a send is under way. */
    postLock,
    /** A new comment (not a reply) is being sent: the field takes no input and the keyboard stays down. */
    postingNew,
  };
}
