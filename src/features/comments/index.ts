import { featureModule } from '../../app/modules/featureModule';
import { commentsReducer } from './commentsSlice';

export const commentsModule = featureModule({
  name: 'comments',
  reducers: { comments: commentsReducer },
});

export { deleteAllCommentDrafts } from './commentDrafts';
