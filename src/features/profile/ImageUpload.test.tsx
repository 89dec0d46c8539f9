/*
 * Exercises the picture sheet from opening to upload or deletion, with fakes for the image picker
 * and the alerts. setup mounts a profile page, opens the sheet through its ref and hands back
 * runNotice, which plays the part of the notice page's continue. A test presses an entry, sets the
 * picker's next outcome where it needs a special one, runs the notice, and then looks at the
 * picks, the alerts and the two callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Linking } from 'react-native';

import { arrivedAt, renderStack, rootRoutes } from '../../../test/navigationHarness';
import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { t } from '../../i18n';
import { getShownAlerts, pressAlertButton } from '../../platform/alert/mock';
import { getPicks, setNextPick } from '../../platform/imagePicker/mock';
import type { PickOutcome } from '../../platform/imagePicker';
import { resetPlatformFakes } from '../../platform/mock';
import { ImageUpload, type ImageUploadHandle } from './ImageUpload';

// Picks and alerts pile up in the fakes, and the tests compare whole lists of them, so they must
// start empty.
beforeEach(resetPlatformFakes);

type NoticeParams = { content: string; photoAction: () => void };

/** The sheet on the profile page, open; the notice it opens stands in. */
async function setup({ hasImage = false, disabled = false } = {}) {
  // The sheet has no visible trigger of its own; this ref is the way in, as it is for the page
  // that owns it.
  const ref = createRef<ImageUploadHandle>();
  const uploadImage = jest.fn();
  const deleteImage = jest.fn();
  function Profile({ navigation }: { navigation: AppNavigation }) {
    return (
      <ImageUpload
        navigation={navigation}
        forwardRef={ref}
        hasImage={hasImage}
        uploadImage={uploadImage}
        deleteImage={deleteImage}
        cropType={{ width: 300, height: 400 }}
        deleteAlertTitle="Delete?"
        deleteAlertText="Really?"
        disclaimerText="<p>notice</p>"
        disabled={disabled}
      />
    );
  }
  const { navigation } = await renderStack({ Profile, Disclaimer: null }, [['Profile']]);
  // Opening changes state outside an event handler, hence act. With `disabled` set, this call
  // leaves the sheet shut.
  act(() => ref.current?.show());
  /** Waits for the notice and runs its action, as its continue does. */
  const runNotice = async () => {
    // The action travels in the route's params, so the test can take it from there without the
    // real notice page.
    const params = (await arrivedAt(navigation, 'Disclaimer')) as NoticeParams;
    // The async act also waits for the pick's promise, so its alert or upload has happened when
    // this returns.
    await act(async () => params.photoAction());
  };
  return { navigation, uploadImage, deleteImage, runNotice };
}

/**
 * Gives the test ids in drawing order. The backdrop has no button role and is left out, and a
 * closed sheet gives an empty list instead of an error.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.testID);

describe('ImageUpload', () => {
  test('the sheet offers delete first only when there is a picture', async () => {
    await setup({ hasImage: true });
    expect(labels()).toEqual([
      'ImageUpload__delete',
      'ImageUpload__take',
      'ImageUpload__choose',
      'ImageUpload__cancel',
    ]);
    expect(screen.getByText(t('profileEditDeletephoto'))).toBeTruthy();
  });

  test('without a picture there is no delete, and while disabled the sheet stays shut', async () => {
    await setup();
    expect(labels()).toEqual(['ImageUpload__take', 'ImageUpload__choose', 'ImageUpload__cancel']);
    // Takes the first tree down, so the second check cannot find the open sheet of the first
    // setup.
    screen.unmount();
    await setup({ disabled: true });
    expect(screen.queryByTestId('ImageUpload__take')).toBeNull();
  });

  test.each([
    ['take', 'camera'],
    ['choose', 'library'],
  ])(
    '%s opens the notice; its continue picks from the %s at the crop size and uploads the path',
    async (choice, source) => {
      const { navigation, uploadImage, runNotice } = await setup();
      fireEvent.press(screen.getByTestId(`ImageUpload__${choice}`));
      expect(await arrivedAt(navigation, 'Disclaimer')).toEqual(expect.objectContaining({ content: '<p>notice</p>' }));
      // Pressing an entry only leads to the notice; the picker must not be touched before its
      // continue.
      expect(getPicks()).toEqual([]);
      await runNotice();
      // The exact list shows a single pick, with the crop size handed on from the props.
      expect(getPicks()).toEqual([{ source, crop: { width: 300, height: 400 } }]);
      expect(uploadImage).toHaveBeenCalledWith(expect.stringMatching(/\.jpg$/));
    },
  );

  // The second value is the key of the alert's message, or undefined where the outcome must stay
  // silent, as when the person cancels.
  test.each<[PickOutcome, string | undefined]>([
    [{ kind: 'cancelled' }, undefined],
    [{ kind: 'notAnImage' }, 'profileFileIsNotAnImageMessage'],
    [{ kind: 'permissionDenied' }, 'profileMissingPermissionMessage'],
  ])('a pick ending %o shows %s and uploads nothing', async (outcome, message) => {
    const { uploadImage, runNotice } = await setup();
    fireEvent.press(screen.getByTestId('ImageUpload__choose'));
    // Has to be set before runNotice, because the pick happens in there.
    setNextPick(outcome);
    await runNotice();
    expect(uploadImage).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second alert, and any alert at all after a
    // cancelled pick.
    expect(getShownAlerts().map((alert) => alert.message)).toEqual(message ? [t(message)] : []);
  });

  test.each([
    ['take', 'profileMissingPermissionCameraTitle'],
    ['choose', 'profileMissingPermissionGalleryTitle'],
  ])('a denied permission for %s names it; its second button opens the app settings', async (choice, title) => {
    // Stands in for the real call, so the address is recorded and nothing is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { runNotice } = await setup();
    fireEvent.press(screen.getByTestId(`ImageUpload__${choice}`));
    setNextPick({ kind: 'permissionDenied' });
    await runNotice();
    expect(getShownAlerts()[0]).toMatchObject({
      title: t(title),
      buttons: [{ text: t('cancel'), style: 'cancel' }, { text: t('profileGoToSettings') }],
    });
    // Index 0 is cancel; index 1 leads to the settings.
    pressAlertButton(1);
    expect(open).toHaveBeenCalledWith('app-settings:');
    open.mockRestore();
  });

  // Pairs the button pressed with the number of deletions: cancel at 0 gives none, the confirming
  // button at 1 gives one.
  test.each([
    [0, 0],
    [1, 1],
  ])('delete asks first; button %i of the question deletes %i times', async (button, deletes) => {
    const { deleteImage } = await setup({ hasImage: true });
    fireEvent.press(screen.getByTestId('ImageUpload__delete'));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Delete?', message: 'Really?' });
    pressAlertButton(button);
    expect(deleteImage).toHaveBeenCalledTimes(deletes);
  });

  test('an open keyboard is closed before the chosen entry acts', async () => {
    const { navigation } = await setup();
    // Records which routes are open at the moment the keyboard is dismissed, since the order of
    // the two events cannot be seen afterwards.
    const shownAtDismiss: string[][] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => void shownAtDismiss.push(rootRoutes(navigation)));
    fireEvent.press(screen.getByTestId('ImageUpload__choose'));
    await arrivedAt(navigation, 'Disclaimer');
    // One record holding 'Profile' alone means one dismissal, made before the notice was opened;
    // the other way round, 'Disclaimer' would be in it as well.
    expect(shownAtDismiss).toEqual([['Profile']]);
    dismiss.mockRestore();
  });
});
