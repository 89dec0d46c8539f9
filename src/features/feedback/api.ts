import { gatewayClient } from '../../app/http';
import type { FeedbackBody, FeedbackRequest } from './types';

export const FEEDBACK_PATH = '/legal/v1/feedback';

export function feedbackBody(request: FeedbackRequest): FeedbackBody {
  const body: FeedbackBody = {
    message: request.message,
    model: request.deviceModel,
    osInformation: request.deviceOsInformation,
    type: request.feedbackType,
    version: request.appVersion,
  };
  if (request.userId !== undefined) body.userId = request.userId;
  if (request.email !== undefined) body.email = request.email;
  return body;
}

/** Sends one message; any 2xx answer counts as sent, whatever its body. */
export function postFeedback(request: FeedbackRequest) {
  return gatewayClient.post(FEEDBACK_PATH, feedbackBody(request), {
    headers: { 'Content-Type': 'application/json' },
    // A body that is no JSON must not turn a delivered message into a failure.
    responseType: 'text',
  });
}
