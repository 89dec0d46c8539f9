import { documentAddress } from '../documents/documentAddress';

/** A document of the document service, fetched with the bearer token; any answer but 200 fails. */
export async function downloadDocument(documentKey: string, accessToken: string | null | undefined): Promise<Response> {
  const response = await fetch(documentAddress(documentKey), {
    headers: { Authorization: `Bearer ${accessToken ?? ''}` },
  });
  if (response.status !== 200) throw new Error(`Download failed. Status: ${response.status}`);
  return response;
}
