import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { config } from '../../app/config';
import { isServiceAddress } from '../../app/http';
import { fileSystem } from '../../platform/fileSystem';
import { downloadFailed, downloadFinished, startDownload, updateDownloadTask } from './documentSlice';
import { etagKeyOf } from './documentFiles';

/**
 * Marks of the public cloud object store: an address holding both is pre-authorised and goes out
 * without any header.
 */
export const CLOUD_STORE = { serviceName: 'nimbusobj', providerDomain: 'nimbuscloud.example' } as const;

export function isCloudStoreAddress(url: string): boolean {
  return url.includes(CLOUD_STORE.serviceName) && url.includes(CLOUD_STORE.providerDomain);
}

// The services whose documents go with the user's token and ETag.
const tokenBases = () =>
  [config.GATEWAY_BASE_URL, config.DOCUMENT_SERVICE_URL, config.NEWS_SERVICE_URL, config.MARKETPLACE_BASE_URL].filter(
    Boolean,
  );

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

async function storedEtag(fileName: string): Promise<string | undefined> {
  try {
    // An ETag without its file would get a 304 and leave nothing to show.
    const [etag, present] = await Promise.all([AsyncStorage.getItem(etagKeyOf(fileName)), fileSystem.exists(fileName)]);
    return etag && present ? etag : undefined;
  } catch {
    return undefined;
  }
}

async function requestHeaders(url: string, fileName: string, accessToken: string | undefined) {
  if (isCloudStoreAddress(url) || !isServiceAddress(url, tokenBases())) return {};
  const headers: Record<string, string> = {};
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  const etag = await storedEtag(fileName);
  if (etag) headers['If-None-Match'] = etag;
  return headers;
}

// A new version goes to a temporary file first, so a failed write never leaves half a document.
async function writeVersion(fileName: string, bytes: Uint8Array, etag: string | null): Promise<void> {
  const etagKey = etagKeyOf(fileName);
  await AsyncStorage.removeItem(etagKey);
  const temporary = `${fileName}.download`;
  try {
    await fileSystem.writeBytes(temporary, bytes);
    await fileSystem.moveFile(temporary, fileName);
  } catch (error) {
    await fileSystem.deleteFile(temporary).catch(() => undefined);
    throw error;
  }
  if (etag) AsyncStorage.setItem(etagKey, etag).catch(() => undefined);
}

/** A download may take long, but not fall silent: this long without a byte ends it as no connection. */
export const DOWNLOAD_SILENCE_MS = 30_000;

/**
 * The body, read chunk by chunk where the platform streams it, each chunk telling `heard`; where it
 * does not, the body is waited for whole, without a bound, since its progress cannot be seen.
 */
async function bodyOf(response: Response, heard: () => void, unbound: () => void): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    unbound();
    return new Uint8Array(await response.arrayBuffer());
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    heard();
    if (done) break;
    chunks.push(value);
    size += value.length;
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

/**
 * Downloads `url` into the document directory as `fileName`, asking only for a changed version
 * when a copy with its ETag is there. The running download is in the slice, whose `cancel` aborts
 * it; every outcome ends in `LOAD_DOCUMENT_SUCCESS` or `LOAD_DOCUMENT_FAIL`.
 */
export const downloadFile =
  (url: string, fileName: string, accessToken: string | undefined) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(startDownload());
    // Only web documents: an empty or relative address would fetch the app's own page instead.
    if (!/^https?:\/\//i.test(url)) {
      dispatch(downloadFailed());
      return;
    }
    const controller = new AbortController();
    let silence: ReturnType<typeof setTimeout> | undefined;
    const heard = () => {
      clearTimeout(silence);
      silence = setTimeout(() => controller.abort(), DOWNLOAD_SILENCE_MS);
    };
    let response: Response;
    let body: Uint8Array | undefined;
    try {
      const headers = await requestHeaders(url, fileName, accessToken);
      heard();
      const request = fetch(url, { headers, signal: controller.signal });
      dispatch(updateDownloadTask({ cancel: () => controller.abort() }));
      response = await request;
      heard();
      if (response.status === 200) body = await bodyOf(response, heard, () => clearTimeout(silence));
    } catch (error) {
      console.log(`failed to download pdf ${fileName}because of error: ${String(error)}`);
      dispatch(downloadFailed());
      return;
    } finally {
      clearTimeout(silence);
    }

    if (body) {
      try {
        await writeVersion(fileName, body, response.headers.get('ETag'));
      } catch (error) {
        console.log(`failed to write pdf:  ${fileName} to file because of error: ${String(error)}`);
        dispatch(downloadFailed());
        return;
      }
      dispatch(downloadFinished());
      return;
    }
    // A 304 is only good while the copy it confirms is still there.
    if (response.status === 304 && (await fileSystem.exists(fileName).catch(() => false))) {
      dispatch(downloadFinished());
      return;
    }
    dispatch(downloadFailed());
  };
