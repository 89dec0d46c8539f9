/** What a caller may hand over of a person, drawn before the person's record has loaded. */
export type PersonPreview = { displayName?: string; image?: string; ProfileImage?: string };

export type PersonDetailsParams = { userId: string; person?: Record<string, unknown>; personPreview?: PersonPreview };
