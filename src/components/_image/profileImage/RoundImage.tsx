import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../platform/picture';
import { Palette } from '../../../theme/palette';

/** A picture to show; `key` is its identity: a new key makes a new picture element. */
export type RoundImageSource = {
  uri?: string;
  headers?: Record<string, string>;
  key?: string;
};

export type RoundImageProps = {
  size: number;
  source?: RoundImageSource;
  defaultSource?: { uri: string };
  imageStyle?: ImageProps['style'];
  style?: StyleProp<ViewStyle>;
  cachePolicy?: ImageProps['cachePolicy'];
  onLoad?: () => void;
  onError?: () => void;
};

/**
 * A picture in a round frame. `defaultSource` shows while `source` loads and once it has failed;
 * a failed picture is not asked for again until its key changes.
 */
export function RoundImage({
  size,
  source,
  defaultSource,
  imageStyle,
  style,
  cachePolicy,
  onLoad,
  onError,
}: RoundImageProps) {
  const key = source?.key ?? source?.uri;
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const failed = key !== undefined && failedKey === key;
  const frame = { width: size, height: size, borderRadius: size / 2 };
  const picture = { width: size, height: size };
  // A keyed source without an address draws only the frame.
  const drawsNothing = source !== undefined && source.uri === undefined && source.key !== undefined;

  return (
    <View testID="round-image" style={[styles.frame, frame, style]}>
      {drawsNothing ? null : (
        <Image
          key={failed ? `${key}:failed` : key}
          testID="round-image-picture"
          source={failed || !source?.uri ? defaultSource : source}
          placeholder={defaultSource}
          cachePolicy={failed || !source?.uri ? undefined : cachePolicy}
          style={[picture, imageStyle]}
          contentFit="cover"
          onLoad={failed ? undefined : onLoad}
          onError={
            failed || !source?.uri
              ? undefined
              : () => {
                  setFailedKey(key);
                  onError?.();
                }
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.CLICK_SILVER },
});
