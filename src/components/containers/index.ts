export { AsyncContentContainer, EmptyContent, type AsyncContentContainerProps } from './AsyncContentContainer';
export { Container } from './Container';
export { Page } from './Page';
