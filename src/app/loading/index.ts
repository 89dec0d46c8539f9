export { loadStateOf, QueryContent, type LoadingQuery, type LoadState, type QueryContentProps } from './QueryContent';
