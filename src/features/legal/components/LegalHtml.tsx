import { openLink, type NavigationLike } from '../../links';
import { HTMLRenderer } from '../../content';

/** A legal text whose links, "legal://" ones too, open through the link router. */
export function LegalHtml({ content, navigation }: { content: string; navigation: NavigationLike }) {
  return <HTMLRenderer content={content} navigation={navigation} onLinkPress={(href) => openLink(href, navigation)} />;
}
