import { lazyComponent } from '../../../app/navigation/lazyScreen';
import { ContentLoadFailed } from '../components/ContentLoadFailed';
import type { AudioRenderer } from './AudioRenderer';
import type { RenderWikiVideos } from './RenderWikiVideos';

const nothingYet = () => null;
const views = { Loading: nothingYet, Failed: ContentLoadFailed };

/** The `video` renderer, its code loaded with the first video drawn. */
export const LazyVideo = lazyComponent<Parameters<typeof RenderWikiVideos>[0]>(
  () => import('../players').then((m) => m.RenderWikiVideos),
  views,
);

/** The `audio` renderer, its code loaded with the first clip drawn. */
export const LazyAudio = lazyComponent<Parameters<typeof AudioRenderer>[0]>(
  () => import('../players').then((m) => m.AudioRenderer),
  views,
);
