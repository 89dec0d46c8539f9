import { createReducer, type Dispatch } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { requestKind, type RequestAction } from '../../app/http/requestMiddleware';
import { clock } from '../../app/persistence/clock';
import { imagePicker } from '../../platform/imagePicker';

export const UPDATE_AVATAR = 'UPDATE_AVATAR';
export const DELETE_AVATAR = 'DELETE_AVATAR';

// The gateway's answers to a picture change say nothing the app reads: any body will do.
const uploadKind = requestKind(UPDATE_AVATAR, v.unknown());
const deletionKind = requestKind(DELETE_AVATAR, v.unknown());

/** The status with which the gateway refuses a picture as malicious. */
export const MALICIOUS_FILE_STATUS = 451;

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

const avatarPath = (userId: string) => `/news/v1/profile/${encodeURIComponent(userId)}/avatar`;

export function updateProfileImageAction(userId: string, image: string): RequestAction<typeof UPDATE_AVATAR> {
  return {
    type: UPDATE_AVATAR,
    payload: {
      client: 'gateway',
      request: { url: avatarPath(userId), method: 'put', data: { image }, needsAuthentication: true },
      decode: uploadKind.decode,
    },
  };
}

export function deleteProfileImage(userId: string): RequestAction<typeof DELETE_AVATAR> {
  return {
    type: DELETE_AVATAR,
    payload: {
      client: 'gateway',
      request: { url: avatarPath(userId), method: 'delete', needsAuthentication: true },
      decode: deletionKind.decode,
    },
  };
}

/** Sends the picture at `path`; a file that cannot be read ends it without any request. */
export function uploadProfileImage(userId: string, path: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    let image: string;
    try {
      image = await imagePicker.readBase64(path);
    } catch {
      return;
    }
    // The cropped copy is only needed for this upload.
    imagePicker.deleteImage(path).catch(() => undefined);
    await dispatch(updateProfileImageAction(userId, image));
  };
}

export const profileReducer = createReducer(profileInitialState, (builder) => {
  builder
    .addCase(UPDATE_AVATAR, (state) => {
      state.isUploadingProfileImage = true;
    })
    .addCase(DELETE_AVATAR, (state) => {
      state.isDeletingProfileImage = true;
    })
    .addMatcher(uploadKind.succeeded, (state) => {
      state.isUploadingProfileImage = false;
      state.uploadProfileImageError = false;
      state.isFileMalicious = false;
      state.profileImageTimestamp = clock.now();
    })
    .addMatcher(uploadKind.failed, (state, action) => {
      state.isUploadingProfileImage = false;
      state.uploadProfileImageError = true;
      // Without an answer there is no status, and the file counts as not malicious.
      state.isFileMalicious = action.error.response?.status === MALICIOUS_FILE_STATUS;
    })
    .addMatcher(deletionKind.succeeded, (state) => {
      state.isDeletingProfileImage = false;
      state.deleteProfileImageError = false;
      state.profileImageTimestamp = clock.now();
    })
    .addMatcher(deletionKind.failed, (state) => {
      state.isDeletingProfileImage = false;
      state.deleteProfileImageError = true;
    });
});
