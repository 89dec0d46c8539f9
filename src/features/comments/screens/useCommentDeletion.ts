import { useRef, useState } from 'react';

import { deleteComment } from '../api';
import { sameId } from '../rows';
import { showFailure } from './showFailure';

type Id = string | number;

/**
 * Deletes comments, each at most once at a time; several may be under way together, so this keeps
 * one guard per comment rather than the one send of the send hook.
 */
export function useCommentDeletion(newsId: Id, refetch: () => Promise<unknown>) {
  const [deleting, setDeleting] = useState<Id[]>([]);
  // The guard is a ref: two presses in one frame both see the state before either.
  const running = useRef<Id[]>([]);

  const remove = async (commentId: Id) => {
    if (running.current.some((id) => sameId(id, commentId))) return;
    running.current = [...running.current, commentId];
    setDeleting((ids) => [...ids, commentId]);
    try {
      await deleteComment(commentId, newsId);
      await refetch();
    } catch {
      showFailure();
    } finally {
      running.current = running.current.filter((id) => !sameId(id, commentId));
      setDeleting((ids) => ids.filter((id) => !sameId(id, commentId)));
    }
  };

  return { remove, isDeleting: (commentId: Id) => deleting.some((id) => sameId(id, commentId)) };
}
