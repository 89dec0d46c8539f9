/*
 * Takes a person's own profile through a picture upload, its deletion and an upload refused with
 * 451. The browser's PUT requests supply the body that was sent, the gateway's log the answers and
 * the avatar reads. The version in an avatar's address ties the steps together: the highest one is
 * noted before a change, and the change counts as arrived once a higher one has been read. The
 * order matters, because the deletion needs the uploaded picture.
 */
import type { Page } from './harness';
import { gatewayRequests, setFault, test, withApp } from './harness';
import { chooseLibraryPicture, eventually, signInToTabBar, snapshot } from './journeySteps';

const OWN_AVATAR = '/news/v1/profile/anna.beispiel/avatar';

const avatarReads = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'GET' && r.url.startsWith(`${OWN_AVATAR}?version=`));
/**
 * Logged addresses are paths without a host, which URL cannot parse alone; the base only fills
 * that gap. "?version=7" gives the number 7.
 */
const versionOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('version'));
/**
 * Sorted by version, not by arrival: of reads with versions 3, 5 and 4, the one with 5 is
 * returned. Without a read the result is undefined.
 */
const newestRead = async () => (await avatarReads()).sort((a, b) => versionOf(a.url) - versionOf(b.url)).at(-1);

/** Chooses a picture from the library: the sheet, the notice, then the browser's file chooser. */
async function choosePicture(page: Page) {
  await page.getByTestId('button-profile-header').click();
  await chooseLibraryPicture(page);
}

test(
  'own profile: the directory entry, a picture chosen and uploaded, deleted, and a refused upload',
  async () => {
    await withApp(
      async ({ page }) => {
        const puts: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'PUT' && request.url().endsWith(OWN_AVATAR)) puts.push(request.postData() ?? '');
        });
        await signInToTabBar(page);
        await page.getByRole('tab', { name: 'More', exact: true }).click();
        await page.getByTestId('more-greeting').click();
        await page.getByTestId('person-header').getByText('Internal communication', { exact: true }).waitFor();
        await page.getByText('anna.beispiel@example.com', { exact: true }).waitFor();
        await snapshot(page, 'profile');

        // Upload: a Base64 JPEG goes up, and the avatars load again with a newer version.
        const before = versionOf((await newestRead())?.url ?? '');
        await choosePicture(page);
        await eventually('the upload', async () =>
          (await gatewayRequests()).some((r) => r.method === 'PUT' && r.url === OWN_AVATAR && r.status === 204),
        );
        // Without a recorded PUT the image becomes the text "undefined", which the pattern below
        // refuses.
        const image = String((JSON.parse(puts.at(-1) ?? '{}') as { image?: unknown }).image);
        // A JPEG starts with the bytes FF D8 FF, which are "/9j/" in Base64. The anchor at the
        // start also refuses a "data:" prefix.
        if (!/^\/9j\/[A-Za-z0-9+/=]+$/.test(image)) throw new Error(`picture is no Base64 JPEG: ${image.slice(0, 40)}`);
        // One newer read with another status, or without the token, keeps this condition false.
        await eventually('the avatars in the new version', async () => {
          const fresh = (await avatarReads()).filter((r) => versionOf(r.url) > before);
          // The profile header and the More menu's greeting beneath it.
          return fresh.length >= 2 && fresh.every((r) => r.status === 200 && r.bearer);
        });
        await page.getByTestId('profile-loading').waitFor({ state: 'detached' });
        await snapshot(page, 'profile-uploaded');

        // Deletion after the question: the neutral picture, and the next sheet offers no delete.
        const uploaded = versionOf((await newestRead())!.url);
        await page.getByTestId('button-profile-header').click();
        await page.getByTestId('ImageUpload__delete').click();
        await page.getByTestId('alert-button-1').click();
        // Earlier reads answered 200 stay in the log, so only the read with the highest version is
        // judged.
        await eventually('the deletion and the next reads answered 404', async () => {
          const deleted = (await gatewayRequests()).some(
            (r) => r.method === 'DELETE' && r.url === OWN_AVATAR && r.status === 204,
          );
          const newest = await newestRead();
          return deleted && !!newest && versionOf(newest.url) > uploaded && newest.status === 404;
        });
        await page.getByTestId('profile-loading').waitFor({ state: 'detached' });
        await page.getByTestId('button-profile-header').click();
        await page.getByTestId('ImageUpload__take').waitFor();
        if (await page.getByTestId('ImageUpload__delete').count()) throw new Error('delete offered without a picture');
        // choosePicture opens the sheet itself, so this one is closed first.
        await page.getByTestId('ImageUpload__cancel').click();

        // Refused as malicious: the overlay goes and the alert says why.
        await setFault({ path: OWN_AVATAR, method: 'PUT', status: 451, times: 1 });
        await choosePicture(page);
        await page.getByTestId('alert-dialog').waitFor();
        const message = await page.getByTestId('alert-message').innerText();
        if (message !== 'The picture could not be uploaded. Please choose a different picture.')
          throw new Error(`refused upload: ${message}`);
        if (await page.getByTestId('profile-loading').count()) throw new Error('the overlay stayed after the failure');
        await snapshot(page, 'profile-refused');
        await page.getByTestId('alert-button-0').click();
      },
      { locale: 'en-US', allowErrors: [/status of 404/, /status of 451/] },
    );
  },
  { timeoutMs: 150_000 },
);
