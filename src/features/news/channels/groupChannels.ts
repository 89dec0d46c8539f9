import type { ChannelRecord, ChannelSubscriptions } from '../records';

export type ChannelId = ChannelRecord['channelId'];

/** A channel as the choice shows it: whether the person subscribes to it now. */
export type SubscribableChannel = ChannelRecord & { subscribed: boolean };

/** The channels of one category; channels without category share the section with id -1. */
export type ChannelSection<C extends ChannelRecord = ChannelRecord> = {
  title: string;
  categoryId: string | number;
  sortOrder: number;
  data: C[];
};

const NO_CATEGORY = { name: '', categoryId: -1, sortOrder: -1 } as const;

/**
 * Sections by category in ascending sort order; equal sort orders keep the order in which their
 * categories first appear, so channels without category (-1) come first unless a category is lower.
 */
export function groupChannels<C extends ChannelRecord>(channels: readonly C[]): ChannelSection<C>[] {
  const sections: ChannelSection<C>[] = [];
  for (const channel of channels) {
    const category = channel.category ?? NO_CATEGORY;
    let section = sections.find((s) => s.categoryId === category.categoryId);
    if (!section) {
      section = { title: category.name, categoryId: category.categoryId, sortOrder: category.sortOrder, data: [] };
      sections.push(section);
    }
    section.data.push(channel);
  }
  // Array.prototype.sort is stable.
  return sections.sort((a, b) => a.sortOrder - b.sortOrder);
}

/** Each channel copied, with whether its id is among the subscribed ones (ids compared as text). */
export function addSubscribedFlag({ allChannels, subscribedChannelIds }: ChannelSubscriptions): SubscribableChannel[] {
  const subscribed = new Set(subscribedChannelIds.map(String));
  return allChannels.map((channel) => ({ ...channel, subscribed: subscribed.has(String(channel.channelId)) }));
}

/** Whether two id lists hold the same ids, order aside. */
export function sameChannelSet(a: readonly ChannelId[], b: readonly ChannelId[]): boolean {
  if (a.length !== b.length) return false;
  const sorted = (list: readonly ChannelId[]) => list.map(String).sort();
  const left = sorted(a);
  const right = sorted(b);
  return left.every((id, index) => id === right[index]);
}
