import type { ComponentType } from 'react';

/** Registers the root component under the app's name; where no native host starts it, also runs it. */
export type RegisterApp = (App: ComponentType) => void;
