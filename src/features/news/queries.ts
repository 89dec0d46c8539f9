import { keyFamily } from '../../app/queryKeyFamily';

type Id = string | number;

export const newsKeys = keyFamily('news', {
  all: () => ['news'],
  bookmarksIds: () => ['bookmarkIds'],
  channels: () => ['channels'],
  channelsFeed: () => ['channelsFeed'],
  details: (newsId: Id) => ['newsDetails', newsId],
  draft: (newsId: Id) => ['newsDraftDetails', newsId],
  previews: (feedName: string) => ['news', feedName],
  comments: (newsId: Id) => ['comments', newsId],
  commentsLikes: (commentId: Id) => ['comments', commentId],
});

/** The server copy of bookmarks and favourites; no key holds the signed-in user's id. */
export const bookmarksKeys = keyFamily('bookmarks', {
  bookmarksAndFavourites: () => ['bookmarksAndFavourites'],
});
