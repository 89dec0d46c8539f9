import { useRef, useState } from 'react';

import { editComment } from '../api';
import { sameId } from '../rows';
import type { CommentRow } from '../types';
import { showFailure } from './showFailure';

type Id = string | number;

/** The one comment in edit mode, its text, and the send of the change (never two at once). */
export function useCommentEditor(rows: readonly CommentRow[], refetch: () => Promise<unknown>) {
  const [editId, setEditId] = useState<Id | null>(null);
  const [editText, setEditText] = useState('');
  const [editPending, setEditPending] = useState(false);
  const editingRef = useRef(false);

  const startEdit = (commentId: Id | null) => {
    setEditId(commentId);
    const row = commentId == null ? undefined : rows.find((r) => sameId(r.commentId, commentId));
    setEditText(row?.content ?? '');
  };

  const update = async (commentId: Id, value: string) => {
    if (editingRef.current) return;
    editingRef.current = true;
    setEditPending(true);
    try {
      await editComment(commentId, value);
      setEditId(null);
      await refetch();
    } catch {
      showFailure();
    } finally {
      editingRef.current = false;
      setEditPending(false);
    }
  };

  return { editId, editText, setEditText, editPending, startEdit, update };
}
