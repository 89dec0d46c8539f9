import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { MessageService } from '../../../app/logging';
import { useAppSelector } from '../../../app/store/hooks';
import { t } from '../../../i18n';
import { BOOKMARKS_FEED_KEY } from '../api/feeds';
import { fetchBookmarkIds, sameId, toggleBookmark } from '../bookmarks/bookmarks';
import { newsKeys } from '../queries';
import { FavoriteButton } from '../components/FavoriteButton';

export type NewsFavoriteButtonProps = { newsId: number | string; style?: StyleProp<ViewStyle> };

/** Bookmarks one news item; the icon follows the stored list once it has been read again. */
export function NewsFavoriteButton({ newsId, style }: NewsFavoriteButtonProps) {
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.login.userId) ?? '';
  const ids = useQuery({ queryKey: newsKeys.bookmarksIds(), queryFn: fetchBookmarkIds });
  const toggle = useMutation({
    mutationFn: () => toggleBookmark(newsId, userId, queryClient),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: newsKeys.previews(BOOKMARKS_FEED_KEY) });
      await queryClient.invalidateQueries({ queryKey: newsKeys.bookmarksIds() });
    },
    onError: () => MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') }),
  });

  // Every press counts: the bookmarks' write queue applies each toggle on the list the one before wrote.
  const press = () => toggle.mutate();
  const isFavorite = (ids.data ?? []).some((id) => sameId(id, newsId));
  return <FavoriteButton isFavorite={isFavorite} onAddFavorite={press} onRemoveFavorite={press} style={style} />;
}
