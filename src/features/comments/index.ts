import { featureModule } from '../../app/modules/featureModule';
import { deleteAllCommentDrafts } from './commentDrafts';
import { commentsReducer } from './commentsSlice';

export const commentsModule = featureModule({
  name: 'comments',
  reducers: { comments: commentsReducer },
  // Drafts and the order never reach the next person.
  resetAtSignOut: ['comments'],
  personData: { forget: async () => deleteAllCommentDrafts() },
  // A draft is kept only while the app runs.
  atStart: [deleteAllCommentDrafts],
});

/** The news stack's comments screen, loaded when first shown. */
export const loadNewsCommentsScreen = () => import('./screens/NewsComments').then((m) => m.NewsComments);

export { deleteAllCommentDrafts } from './commentDrafts';
export { setSortOrder, SET_SORT_ORDER, type CommentsSortOrder, type CommentsState } from './commentsSlice';
export type { NewsCommentsParams } from './types';
