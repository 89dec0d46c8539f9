import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { openLink } from '../../links';
import { HTMLRenderer } from '../../content';

/** A legal text whose links, "legal://" ones too, open through the link router. */
export function LegalHtml({ content, navigation }: { content: string; navigation: AppNavigation }) {
  return <HTMLRenderer content={content} navigation={navigation} onLinkPress={(href) => openLink(href, navigation)} />;
}
