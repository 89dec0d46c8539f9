import { createSlice } from '@reduxjs/toolkit';

export type ChannelState = {
  pushToken?: string;
  hasCompletedOnboarding?: boolean;
};

export const channelInitialState: ChannelState = {};

const channelSubscriptionSlice = createSlice({ name: 'channel', initialState: channelInitialState, reducers: {} });

export const channelSubscriptionReducer = channelSubscriptionSlice.reducer;
