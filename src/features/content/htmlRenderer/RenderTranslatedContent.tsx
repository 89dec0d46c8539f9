import { useContext, useEffect } from 'react';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { clearLanguages, setAvailableLanguages, type LanguageNewsState } from '../languageNewsSlice';
import { getCurrentLocale, translator } from '../../../i18n';
import { HtmlNodes } from './HTMLRenderer';
import { childElements, type HtmlElement } from './parseContent';

const BLOCK_PREFIX = 'nq-lang-';

type Props = { node: HtmlElement; navigation?: AppNavigation | null };

/** The codes of a `lang` element's blocks, in document order. */
export function languageCodesOf(node: HtmlElement): string[] {
  return childElements(node).map((child) =>
    child.name.startsWith(BLOCK_PREFIX) ? child.name.slice(BLOCK_PREFIX.length) : child.name,
  );
}

/** The block to show: the chosen language's, else the default language's, else the first. */
export function chooseLanguageBlock(node: HtmlElement, chosenCode: string): HtmlElement | undefined {
  const blocks = childElements(node);
  const fallbackCode = translator.defaultLocale || 'en';
  return (
    blocks.find((b) => b.name === BLOCK_PREFIX + chosenCode) ??
    blocks.find((b) => b.name === BLOCK_PREFIX + fallbackCode) ??
    blocks[0]
  );
}

function LanguageBlock({ node, navigation, chosenCode }: Props & { chosenCode: string }) {
  const block = chooseLanguageBlock(node, chosenCode);
  if (!block) return null;
  // A fresh renderer of its own: default link handling and setting, whatever encloses it.
  return <HtmlNodes nodes={block.children} navigation={navigation} />;
}

type StateWithLanguages = { languageNews?: LanguageNewsState };

function PublishedLanguageBlock({ node, navigation }: Props) {
  const picked = useSelector((state: StateWithLanguages) => state.languageNews?.currentLanguage?.code);
  const dispatch = useDispatch();
  useEffect(() => {
    let current = true;
    // After the commit's other effects: the screen showing the item publishes its versions first,
    // and the blocks replace them.
    queueMicrotask(() => {
      if (!current) return;
      dispatch(clearLanguages());
      dispatch(setAvailableLanguages(languageCodesOf(node).map((code) => ({ code }))));
    });
    return () => {
      current = false;
    };
  }, [node, dispatch]);
  return <LanguageBlock node={node} navigation={navigation} chosenCode={picked ?? getCurrentLocale()} />;
}

/** Draws a `lang` element: the block of the picked language, published to the store when there is one. */
export function RenderTranslatedContent({ node, navigation }: Props) {
  const store = useContext(ReactReduxContext);
  if (!store) return <LanguageBlock node={node} navigation={navigation} chosenCode={getCurrentLocale()} />;
  return <PublishedLanguageBlock node={node} navigation={navigation} />;
}
