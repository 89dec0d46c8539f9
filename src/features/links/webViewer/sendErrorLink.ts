import { gatewayClient } from '../../../app/http';

/** The broken-link report of a page that failed to load. */
export type BrokenLinkReport = {
  link: string;
  user_info: { OS: string; OS_version: string; app_version: string; device: { deviceName: string } };
};

/** Reports a broken link to the gateway; a failure is only logged, the call always ends normally. */
export async function sendErrorLink(body: BrokenLinkReport): Promise<void> {
  try {
    await gatewayClient.post('/news/v1/news/views/404', body);
  } catch (error) {
    console.log(`failed to report a broken link: ${String(error)}`);
  }
}
