/** Whether `Animated` runs its animations on the native side rather than in JavaScript. */
export type UsesNativeDriver = boolean;
