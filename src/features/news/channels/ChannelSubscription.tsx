import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { loadStateOf } from '../../../app/loading';
import { navigateToEntry } from '../../../app/navigation/entryRoutes';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppDispatch } from '../../../app/store/hooks';
import { Label, SectionHeader } from '../../../components/_lists';
import { PrimaryButton } from '../../../components/buttons';
import { AsyncContentContainer } from '../../../components/containers';
import { FixedFooter, Switch } from '../../../components/form';
import { LoadingPageIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { Palette } from '../../../theme/palette';
import { commonStyles } from '../../../theme/styles';
import { fetchChannels, subscribeToChannels } from '../api/news';
import { setHasCompletedOnboarding } from '../channelSubscriptionSlice';
import { newsKeys } from '../queries';
import type { ChannelSubscriptions } from '../records';
import {
  addSubscribedFlag,
  groupChannels,
  sameChannelSet,
  type ChannelId,
  type SubscribableChannel,
} from './groupChannels';

export type ChannelSubscriptionParams = { onboarding?: boolean } | undefined;

export interface ChannelSubscriptionProps {
  // The intro stack's own handle or the app's: going back is all it does.
  navigation: Pick<AppNavigation, 'goBack'>;
  route: RouteProp<ParamListBase, string> & { params?: ChannelSubscriptionParams };
}

const NO_IDS: ChannelId[] = [];

/** The selection a channel list starts with: in onboarding every channel, else the server's. */
function initialSelection(data: ChannelSubscriptions | undefined, onboarding: boolean): ChannelId[] {
  if (!data) return NO_IDS;
  if (onboarding) return data.allChannels.map((channel) => channel.channelId);
  return [...data.subscribedChannelIds];
}

/**
 * The channel choice, in the news stack and as the first channel choice after sign-in
 * (`onboarding`), where every channel starts switched on.
 */
export function ChannelSubscription({ navigation, route }: ChannelSubscriptionProps) {
  const onboarding = route.params?.onboarding === true;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const channels = useQuery({ queryKey: newsKeys.channels(), queryFn: fetchChannels });
  const data = channels.data;

  // Set afresh whenever the channel data arrive or change.
  const [selection, setSelection] = useState<ChannelId[]>(() => initialSelection(data, onboarding));
  const [selectionOf, setSelectionOf] = useState(data);
  if (selectionOf !== data) {
    setSelectionOf(data);
    setSelection(initialSelection(data, onboarding));
  }

  const allChannels = useMemo(() => (data ? addSubscribedFlag(data) : []), [data]);
  const sections = useMemo(() => groupChannels(allChannels), [allChannels]);

  const subscription = useMutation({
    mutationFn: subscribeToChannels,
    // These run even when the screen has closed meanwhile.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: newsKeys.channels() }),
        queryClient.invalidateQueries({ queryKey: newsKeys.channelsFeed() }),
        queryClient.invalidateQueries({ queryKey: newsKeys.previews._def }),
      ]),
    onError: () => Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'), [{ text: t('ok') }]),
  });

  // Outside the onboarding the screen closes only once the choice is saved; a failure keeps it.
  const send = useSend((channels: ChannelId[]) => subscription.mutateAsync(channels), {
    onSuccess: () => {
      if (!onboarding) navigation.goBack();
    },
  });
  const subscribe = () => {
    // Without the list there is nothing to choose from; sending would drop every subscription.
    if (!data || send.busy) return;
    const changed = !sameChannelSet(selection, data.subscribedChannelIds);
    if (!onboarding && changed) {
      void send.run(selection);
      return;
    }
    if (onboarding) {
      // The first choice opens the news at once; its outcome follows there.
      void send.run(selection);
      dispatch(setHasCompletedOnboarding(true));
      navigateToEntry('signedInHome');
    } else {
      navigation.goBack();
    }
  };

  const toggle = (id: ChannelId) =>
    setSelection((current) =>
      current.some((c) => String(c) === String(id))
        ? current.filter((c) => String(c) !== String(id))
        : [...current, id],
    );
  const selected = (id: ChannelId) => selection.some((c) => String(c) === String(id));

  const renderItem = ({ item }: { item: SubscribableChannel }) =>
    item.mandatory ? (
      <Label label={item.name} />
    ) : (
      <Switch label={item.name} value={selected(item.channelId)} onValueChange={() => toggle(item.channelId)} />
    );

  const shown = allChannels.length > 0;
  // Offline, the list waits for the connection and shows the no-connection view meanwhile; a
  // failed load shows it too, also over a list loaded before.
  const load = loadStateOf(channels, () => shown, { replaceOnFailure: true });
  return (
    <View style={styles.screen} testID={onboarding ? 'onboardingScreen' : 'channelSubscription'}>
      <View style={styles.list}>
        <AsyncContentContainer
          hasError={load.hasError}
          isLoading={load.isLoading}
          hasContent={load.hasContent}
          onReload={() => queryClient.invalidateQueries({ queryKey: newsKeys.channels() })}
        >
          <SectionList
            sections={sections}
            keyExtractor={(item, index) => `${String(item.channelId)}-${index}`}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => (section.title ? <SectionHeader title={section.title} /> : null)}
            ListHeaderComponent={
              <Text style={[commonStyles.summary, styles.description]}>{t('channelsDescription')}</Text>
            }
            ListFooterComponent={<View style={styles.end} />}
            initialNumToRender={40}
            stickySectionHeadersEnabled={false}
          />
        </AsyncContentContainer>
      </View>
      <View style={styles.footer}>
        <FixedFooter>
          <PrimaryButton
            label={t('subscribe')}
            onPress={subscribe}
            disabled={!shown || send.busy}
            accessibilityHint="ChannelSubscribeButton"
            testID="ChannelSubscribeButton"
          />
        </FixedFooter>
      </View>
      {send.busy ? <LoadingPageIndicator styleContainerView={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.SILVER100 },
  list: { flex: 1 },
  description: { textAlign: 'center', marginHorizontal: 16, marginVertical: 16 },
  end: { height: 40 },
  footer: { height: 80 },
});
