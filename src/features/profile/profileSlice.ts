import { createReducer } from '@reduxjs/toolkit';

import { clock } from '../../app/persistence/clock';

export type ProfileState = {
  isUploadingProfileImage: boolean;
  uploadProfileImageError?: boolean;
  isFileMalicious: boolean;
  /** Version of every avatar shown in the app, in milliseconds since the epoch. */
  profileImageTimestamp: number;
  isDeletingProfileImage?: boolean;
  deleteProfileImageError?: boolean;
};

export const profileInitialState: ProfileState = {
  isUploadingProfileImage: false,
  isFileMalicious: false,
  profileImageTimestamp: clock.now(),
};

// No actions yet: the screens that change this key bring them.
export const profileReducer = createReducer(profileInitialState, () => undefined);
