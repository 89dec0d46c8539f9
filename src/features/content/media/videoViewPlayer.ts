import type { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

/**
 * The player as the view takes it: the browser build's view names its own player class, which
 * `useVideoPlayer` of that build returns under the shared type.
 */
export type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];
