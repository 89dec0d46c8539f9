export type FeedbackType = 'problem' | 'miscellaneous';

/** What one feedback message carries; `userId` and `email` only with the person's consent. */
export type FeedbackRequest = {
  deviceModel: string;
  deviceOsInformation: string;
  appVersion: string;
  feedbackType: FeedbackType;
  message: string;
  userId?: string;
  email?: string;
};

/** The body the gateway receives, in this field order. */
export type FeedbackBody = {
  message: string;
  model: string;
  osInformation: string;
  type: FeedbackType;
  version: string;
  userId?: string;
  email?: string;
};

/** The route params of the form: one category, its texts as text keys. */
export type FeedbackInputParams = {
  type: FeedbackType;
  /** Text key of the title. */
  title: string;
  subject: string;
  textPlaceholder: string;
  legalText: string;
};
