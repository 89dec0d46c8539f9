/** One HR counselling location of the server's list. */
export type HrContactEntry = {
  /** Display name and section title; unique within the list. */
  location: string;
  /** With blanks between the digit groups. */
  phone: string;
  email: string;
  /** Document name of the location's service-point PDF. */
  pdf: string;
};

export type LogInType = 'normal' | 'virtual' | 'not defined';
