import * as v from 'valibot';

import { plainObject } from '../../app/http';

/** One HR counselling location of the server's list. */
export const HrContactEntrySchema = plainObject({
  /** Display name and section title; unique within the list. */
  location: v.string(),
  /** With blanks between the digit groups. */
  phone: v.string(),
  email: v.string(),
  /** Document name of the location's service-point PDF. */
  pdf: v.string(),
});
export type HrContactEntry = v.InferOutput<typeof HrContactEntrySchema>;

export type LogInType = 'normal' | 'virtual' | 'not defined';
