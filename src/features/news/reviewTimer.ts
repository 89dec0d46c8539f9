import { triggerFeedbackFlow } from './feedbackFlow';

export const REVIEW_DELAY_MS = 600_000;
export const REVIEW_INTERACTION = 'spent more than 10 minutes in a row in the app';

/** Asks for an in-app review once the app has run for ten minutes; never cancelled. */
export function armReviewTimer(): void {
  setTimeout(() => {
    void triggerFeedbackFlow(REVIEW_INTERACTION);
  }, REVIEW_DELAY_MS);
}
