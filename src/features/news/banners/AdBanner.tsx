/*
 * Two chained queries load the company's ad and then the picture it names, and nothing is drawn
 * until the picture is there. A single animated offset moves the bar between 0, in view, and 50,
 * below the bottom edge. A slide in that runs to its end arms the timer for the slide out; the tab
 * starts either one by hand. The timer ref is shared by both slides, the tab and the unmount
 * cleanup, so a pending hide can be cancelled from each place that needs it.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../platform/picture';
import { defaultShadow, Palette } from '../../../theme';
import { openLink } from '../../links';
import { adBannerImageKey, adBannerKey, getAdBanner, getAdBannerImage } from './adBannerApi';

const SLIDE_MS = 450;
const SHOWN_MS = 10_000;

/** The company's current ad at the bottom of the feed: in at once, out after ten seconds, back by its tab. */
export function AdBanner() {
  const { width } = useWindowDimensions();
  const companyCode = useAppSelector((state) => state.login.companyCode) ?? '';
  const banner = useQuery({
    queryKey: adBannerKey(companyCode),
    queryFn: () => getAdBanner(companyCode),
    enabled: companyCode !== '',
  });
  const imageId = banner.data?.image ?? '';
  const picture = useQuery({
    queryKey: adBannerImageKey(imageId),
    queryFn: () => getAdBannerImage(imageId),
    enabled: imageId !== '',
  });

  // The first slide comes down from 50 above the resting place; later ones come up from 50 below
  // it.
  const [offset] = useState(() => new Animated.Value(-50));
  const [expanded, setExpanded] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Built once, so the effect below does not run again on a re-render. Both functions use just the
  // offset, the ref and the state setter, which stay the same, so they never see stale values.
  const [slide] = useState(() => {
    const out = () => {
      setExpanded(false);
      Animated.timing(offset, {
        toValue: 50,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
    };
    const into = () => {
      setExpanded(true);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A slide stopped by the tab or by unmounting reports `finished` false and must not arm a
        // hide.
        if (!finished) return;
        // One pending hide at a time: reopening starts the ten seconds anew.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(out, SHOWN_MS);
      });
    };
    return { out, into };
  });

  useEffect(() => {
    slide.into();
    return () => {
      clearTimeout(hideTimer.current);
      offset.stopAnimation();
    };
  }, [offset, slide]);

  // The hooks above have to run on every render, so the early return comes after them.
  const source = picture.data?.image;
  if (!source) return null;

  const toggle = () => {
    if (expanded) {
      // Without this, a bar closed by hand 9 seconds in and reopened would be pulled out by the
      // old timer a second later.
      clearTimeout(hideTimer.current);
      slide.out();
    } else slide.into();
  };
  const redirection = banner.data?.adRedirection;

  return (
    <Animated.View testID="adBanner" style={[styles.bar, { width, transform: [{ translateY: offset }] }]}>
      <Pressable
        testID={expanded ? 'adBannerExpanded' : 'adBannerCollapsed'}
        accessibilityRole="button"
        onPress={toggle}
        style={({ pressed }) => [styles.tab, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Icon testID="ShowBanner" type={expanded ? 'arrow-down' : 'arrow-up'} />
      </Pressable>
      <Pressable
        testID="adBannerPicture"
        accessibilityRole="link"
        style={styles.picture}
        onPress={() => {
          if (redirection) openLink(redirection);
        }}
      >
        <Image source={{ uri: source }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The tab is 70 high and the bar 50, so with the bar moved down by 50 the top 20 of the tab stay
 * in view to bring it back.
 */
const styles = StyleSheet.create({
  bar: { ...defaultShadow, position: 'absolute', bottom: 0, left: 0, height: 50, zIndex: 9 },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: Palette.WHITE,
  },
  tab: {
    ...defaultShadow,
    position: 'absolute',
    left: 10,
    bottom: 0,
    width: 30,
    height: 70,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    paddingTop: 4,
    zIndex: 1,
  },
});
