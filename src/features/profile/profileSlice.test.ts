/*
 * Tests the picture slice at two levels. The reducer is fed hand-built request, success and
 * failure actions with the clock pinned, so flags and timestamp can be compared exactly. The
 * upload and deletion then run through a real store against a fake gateway that records what it
 * receives, which also covers address, login header and body. The fakes are reset before each of
 * these tests and fetch is restored after it.
 */
import { config } from '../../app/config';
import { loginSucceeded } from '../../app/login/loginSlice';
import { clock } from '../../app/persistence/clock';
import { configureStore } from '../../app/store/configureStore';
import { putPicture } from '../../platform/imagePicker/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import {
  DELETE_AVATAR,
  deleteProfileImage,
  profileInitialState,
  profileReducer,
  uploadProfileImage,
  UPDATE_AVATAR,
  type ProfileState,
} from './profileSlice';

const NOW = 1_800_000_000_000;
/**
 * Read when the slice module loaded, before any test pins the clock, so it differs from NOW and
 * shows whether a case renewed the version.
 */
const START = profileInitialState.profileImageTimestamp;

/**
 * The reducer looks only at the type of a request action; the payload is filler.
 */
const request = (type: string) => ({ type, payload: { request: { url: '/x' } } });
const success = (type: string) => ({ type: `${type}_SUCCESS`, payload: { status: 200 }, meta: {} });
/**
 * Without a status the error has no response at all, as when no answer came. With 451 the number
 * is set in both places, and the reducer reads the one under response.
 */
const failure = (type: string, status?: number) => ({
  type: `${type}_FAIL`,
  error: { message: 'failed', ...(status ? { status, response: { status } } : {}) },
  meta: {},
});

/**
 * Folds the actions from the initial state, so run(a, b) is the reducer applied to a and then to
 * b, and no case sees another's flags.
 */
const run = (...actions: object[]): ProfileState =>
  actions.reduce<ProfileState>((state, action) => profileReducer(state, action as never), profileInitialState);

describe('profile reducer', () => {
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Each kind of change touches only its own flags. After an upload's 451 a failed deletion leaves
  // isFileMalicious true, while a second upload failing with 500 works it out anew, 500 === 451,
  // and sets it to false.
  test.each<[string, object[], Partial<ProfileState>]>([
    ['an upload under way', [request(UPDATE_AVATAR)], { isUploadingProfileImage: true }],
    [
      'an upload refused as malicious',
      [request(UPDATE_AVATAR), failure(UPDATE_AVATAR, 451)],
      { isUploadingProfileImage: false, uploadProfileImageError: true, isFileMalicious: true },
    ],
    [
      'an upload without an answer',
      [request(UPDATE_AVATAR), failure(UPDATE_AVATAR)],
      { uploadProfileImageError: true, isFileMalicious: false, profileImageTimestamp: START },
    ],
    [
      'a 451, then another failed upload',
      [failure(UPDATE_AVATAR, 451), failure(UPDATE_AVATAR, 500)],
      { uploadProfileImageError: true, isFileMalicious: false },
    ],
    [
      'a 451, then a failed deletion: the upload flags stay',
      [failure(UPDATE_AVATAR, 451), request(DELETE_AVATAR), failure(DELETE_AVATAR, 500)],
      { uploadProfileImageError: true, isFileMalicious: true, deleteProfileImageError: true },
    ],
    [
      'a 451, a new attempt and a success',
      [failure(UPDATE_AVATAR, 451), request(UPDATE_AVATAR), success(UPDATE_AVATAR)],
      {
        isUploadingProfileImage: false,
        uploadProfileImageError: false,
        isFileMalicious: false,
        profileImageTimestamp: NOW,
      },
    ],
    [
      'a failed upload, then a successful deletion: only the deletion flag is reset',
      [failure(UPDATE_AVATAR, 451), failure(DELETE_AVATAR), request(DELETE_AVATAR), success(DELETE_AVATAR)],
      {
        uploadProfileImageError: true,
        isFileMalicious: true,
        isDeletingProfileImage: false,
        deleteProfileImageError: false,
        profileImageTimestamp: NOW,
      },
    ],
    [
      'a deletion under way, failing',
      [request(DELETE_AVATAR), failure(DELETE_AVATAR, 451)],
      { isDeletingProfileImage: false, deleteProfileImageError: true, isFileMalicious: false },
    ],
    ['another request of the store', [request('SEARCH_PERSON'), success('SEARCH_PERSON')], profileInitialState],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a case lists are compared, so each names just what it is about.
    expect(run(...actions)).toMatchObject(expected);
  });
});

describe('uploading the own picture', () => {
  let sent: { method: string; url: string; auth: string | null; body: unknown }[];
  beforeEach(() => {
    resetPlatformFakes();
    sent = [];
    answerGateway(config.GATEWAY_BASE_URL, async (req) => {
      // Reading the body as JSON works because an upload has one; the test that also deletes
      // installs its own answers.
      sent.push({ method: req.method, url: req.url, auth: req.headers.get('authorization'), body: await req.json() });
      return new Response(null, { status: 204 });
    });
  });
  afterEach(restoreFetch);

  // Both avatar requests ask for authentication, so a login has to be in the store before either
  // is sent.
  function signedInStore() {
    const store = configureStore(config);
    store.dispatch(loginSucceeded(accessToken(3600)));
    return store;
  }

  test('the PUT to the encoded own address carries the file as Base64 under "image"', async () => {
    // The space and the slash in the id must be encoded, to %20 and %2F; a bare slash would split
    // the id into two path segments.
    putPicture('file:///cache/me.jpg', '/9j/4AAQSkZJRg==');
    const store = signedInStore();
    await store.dispatch(uploadProfileImage('anna beispiel/1', 'file:///cache/me.jpg'));
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: `${config.GATEWAY_BASE_URL}/news/v1/profile/anna%20beispiel%2F1/avatar`,
        auth: expect.stringMatching(/^Bearer /),
        body: { image: '/9j/4AAQSkZJRg==' },
      },
    ]);
    expect(store.getState().profile).toMatchObject({ isUploadingProfileImage: false, uploadProfileImageError: false });
  });

  test.each([
    ['no body', () => new Response(null, { status: 204 })],
    ['an empty record', () => Response.json({})],
    ['a list', () => Response.json([])],
    ['a text', () => Response.json('saved')],
    ['a huge number', () => Response.json(1e308)],
  ])('an upload and a deletion answered with %s succeed: their answers are not read', async (_case, answer) => {
    putPicture('file:///cache/me.jpg', '/9j/4AAQSkZJRg==');
    // The gateway installed before each test is taken down first, so that this case's answer takes
    // its place.
    restoreFetch();
    answerGateway(config.GATEWAY_BASE_URL, answer);
    const store = signedInStore();
    await store.dispatch(uploadProfileImage('anna.beispiel', 'file:///cache/me.jpg'));
    await store.dispatch(deleteProfileImage('anna.beispiel'));
    expect(store.getState().profile).toMatchObject({ uploadProfileImageError: false, deleteProfileImageError: false });
  });

  // No picture is put at this path, so reading it rejects and the upload returns before its first
  // dispatch. The bare mock in place of a store would show even the request action.
  test('a file that cannot be read dispatches nothing and sends nothing', async () => {
    const dispatch = jest.fn();
    await uploadProfileImage('anna.beispiel', 'file:///cache/gone.jpg')(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
