/*
 * Holds the feedback categories as plain data, each joining the params of the form's route with
 * the texts and icon of its card. The order matters: the form falls back to the first entry when
 * its route names no known category.
 */
import type { FeedbackInputParams } from './types';

/** The two categories, problem first; the texts are text keys. */
export const FEEDBACK_CATEGORIES: readonly (FeedbackInputParams & {
  /**
   * These three fields serve the card alone; the page strips them before it navigates.
   */
  icon: string;
  label: string;
  description: string;
})[] = [
  {
    type: 'problem',
    title: 'feedbackCategorieProblem',
    subject: 'yourMessageInputHeadline',
    textPlaceholder: 'feedbackInputProblem',
    legalText: 'feedbackLegal',
    icon: 'wrench',
    label: 'feedbackCategorieProblem',
    description: 'feedbackCategorieProblemDescription',
  },
  {
    type: 'miscellaneous',
    title: 'feedbackCategorieMore',
    subject: 'yourMessageInputHeadline',
    textPlaceholder: 'feedbackInputMore',
    legalText: 'feedbackLegal',
    icon: 'feedback',
    label: 'feedbackCategorieMore',
    description: 'feedbackCategorieMoreDescription',
  },
];
