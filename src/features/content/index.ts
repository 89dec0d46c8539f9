/*
 * Entry point of the content feature: it registers the route and reducer, offers the HTML renderer
 * and re-exports what other features use. The livestream screen and the renderer sit behind
 * dynamic imports. Names taken from the `htmlRenderer` folder are imported as types only, which
 * vanish at run time; a value import from there would load that code with this module.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { lazyComponent } from '../../app/navigation/lazyScreen';
import { noHeader } from '../../app/navigation/stackOptions';
import { ContentLoadFailed } from './components/ContentLoadFailed';
import type { HTMLRendererProps } from './htmlRenderer/HTMLRenderer';
import { languageReducer } from './languageNewsSlice';
import type { LivestreamSource } from './livestream/types';

export type LivestreamParams = { livestream: LivestreamSource };

export type ContentRoutes = {
  Livestream: LivestreamParams;
};

/**
 * `RenderTranslatedContent` selects from the state under this same `languageNews` key; if the two
 * differed, its pick would be undefined and the current locale would be used instead.
 */
export const contentModule = featureModule({
  name: 'content',
  routes: routeTable<ContentRoutes>({
    Livestream: { load: () => import('./players').then((m) => m.Livestream), options: noHeader },
  }),
  reducers: { languageNews: languageReducer },
});

const nothingYet = () => null;

/**
 * Draws one HTML fragment with the app's text styles and elements. Its code and the HTML parser
 * load with the first content drawn, not with the app.
 */
export const HTMLRenderer = lazyComponent<HTMLRendererProps>(
  () => import('./htmlRenderer/HTMLRenderer').then((m) => m.HTMLRenderer),
  { Loading: nothingYet, Failed: ContentLoadFailed },
);

export type { HTMLRendererProps } from './htmlRenderer/HTMLRenderer';
export type { ElementRenderer, ElementRenderers } from './htmlRenderer/HtmlTree';
export type { LivestreamSource } from './livestream/types';
export { AutoResizeImage, type AutoResizeImageProps } from './media/AutoResizeImage';
export { PreviewIcon, type PreviewIconProps } from './media/PreviewIcon';
export type { ParentComponent, TagStyle, TagStyles } from './htmlRenderer/tagStyles';
export {
  clearLanguages,
  setAvailableLanguages,
  setLanguage,
  type LanguageNewsState,
  type LanguageVersion,
} from './languageNewsSlice';
