/*
 * Opening a comment copies its row's content into editable state; saving sends the text the caller
 * passes, then leaves edit mode and loads the comments again, in that order.
 */
import { useState } from 'react';

import { useSend } from '../../../app/send';
import { editComment } from '../api';
import { sameId } from '../rows';
import type { CommentRow } from '../types';
import { showFailure } from './showFailure';

type Id = string | number;

/** The one comment in edit mode, its text, and the send of the change (never two at once). */
export function useCommentEditor(rows: readonly CommentRow[], refetch: () => Promise<unknown>) {
  const [editId, setEditId] = useState<Id | null>(null);
  const [editText, setEditText] = useState('');

  const startEdit = (commentId: Id | null) => {
    setEditId(commentId);
    const row = commentId == null ? undefined : rows.find((r) => sameId(r.commentId, commentId));
    // A null id, or one whose row is gone, leaves the text empty.
    setEditText(row?.content ?? '');
  };

  const send = useSend(
    async ({ commentId, value }: { commentId: Id; value: string }) => {
      await editComment(commentId, value);
      // Reached only when editComment has resolved, so a rejected change keeps edit mode and the
      // typed text.
      setEditId(null);
      await refetch();
    },
    { onFailure: () => showFailure() },
  );
  const update = (commentId: Id, value: string) => send.run({ commentId, value });

  return { editId, editText, setEditText, editPending: send.busy, startEdit, update };
}
