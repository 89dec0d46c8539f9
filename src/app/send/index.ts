// The one guard of sends that a person starts: one request per press until its outcome.
export { useSend, type Send, type SendOptions } from './useSend';
