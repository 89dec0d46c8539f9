import { useState } from 'react';

import { deleteComment } from '../api';
import { sameId } from '../rows';
import { showFailure } from './showFailure';

type Id = string | number;

/** Deletes comments, each at most once at a time; several may be under way together. */
export function useCommentDeletion(newsId: Id, refetch: () => Promise<unknown>) {
  const [deleting, setDeleting] = useState<Id[]>([]);

  const remove = async (commentId: Id) => {
    if (deleting.some((id) => sameId(id, commentId))) return;
    setDeleting((ids) => [...ids, commentId]);
    try {
      await deleteComment(commentId, newsId);
      await refetch();
    } catch {
      showFailure();
    } finally {
      setDeleting((ids) => ids.filter((id) => !sameId(id, commentId)));
    }
  };

  return { remove, isDeleting: (commentId: Id) => deleting.some((id) => sameId(id, commentId)) };
}
