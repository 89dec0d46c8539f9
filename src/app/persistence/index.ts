export { acknowledge, acknowledgedBy } from './acknowledgements';
export { clock, type Clock } from './clock';
export { CONFIRMED_MESSAGES_KEY, confirmedOf, loadState, saveState, type PersistedState } from './persistedState';
export { DEFAULT_CHUNK_SIZE, readSecurely, removeSecurely, saveSecurely } from './secureRecords';
