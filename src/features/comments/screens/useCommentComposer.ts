import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logAction } from '../../../app/logging';
import { useSend } from '../../../app/send';
import { postCommentReply, postNewsComment } from '../api';
import { getDraft, saveDraft } from '../commentDrafts';
import type { PostBarReplyTarget } from '../components/CommentPostBar';
import { showFailure } from './showFailure';

type Id = string | number;

export type CommentComposerOptions = {
  newsId: Id;
  newsTitle?: string;
  /** Loads the comments again after a send, and what shows their count. */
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
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<PostBarReplyTarget | null>(null);
  const [postingNew, setPostingNew] = useState(false);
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

  const send = useSend(
    async ({ sent, target }: { sent: string; target: PostBarReplyTarget | null }) => {
      if (!target) {
        setPostingNew(true);
        Keyboard.dismiss();
      }
      try {
        const reply = target ? await postCommentReply(sent, target.commentId, newsId) : null;
        const answer = reply ?? (await postNewsComment(sent, newsId));
        logAction('CommentNews', { newsTitle, newsId });
        await refetch();
        return { commentId: answer.commentId, parentId: reply?.parentCommentId };
      } finally {
        setPostingNew(false);
      }
    },
    {
      onSuccess: ({ commentId, parentId }, { sent }) => {
        onPosted(commentId);
        // Only what was sent goes: text typed meanwhile under a reply stays.
        const rest = text === sent ? '' : text.startsWith(sent) ? text.slice(sent.length) : text;
        setText(rest);
        if (draftsUsable.current) saveDraft(newsId, rest).catch(() => undefined);
        if (parentId !== undefined) {
          onReplied(parentId);
          setReplyTarget(null);
        }
      },
      onFailure: () => showFailure(),
    },
  );
  const post = () => send.run({ sent: text, target: replyTarget });

  return {
    text,
    onChangeText,
    post,
    replyTarget,
    replyTo: (commentId: Id, displayName: string) => setReplyTarget({ commentId, displayName, stamp: Date.now() }),
    cancelReply: () => setReplyTarget(null),
    /** The send control is off while a send is under way. */
    postLock: send.busy,
    /** A new comment (not a reply) is being sent: the field takes no input and the keyboard stays down. */
    postingNew,
  };
}
