import { bearerHeaders, statusError, toHttpError } from '../../app/http';
import { documentAddress } from '../documents';

/**
 * A document of the document service, fetched with a fresh bearer token (renewed first when it has
 * expired); any answer but 200 fails, and every failure is an HttpError.
 */
export async function downloadDocument(documentKey: string): Promise<Response> {
  const address = documentAddress(documentKey);
  let response: Response;
  try {
    response = await fetch(address, { headers: await bearerHeaders(address) });
  } catch (error) {
    throw toHttpError(error);
  }
  if (response.status !== 200) throw statusError(response, 'Download');
  return response;
}
