import { NoConnection } from '../_messaging/noConnection';
import { LoadingContentIndicator } from '../loading';

export interface AsyncContentContainerProps {
  hasError?: boolean;
  isLoading?: boolean;
  hasContent?: boolean;
  onReload?: () => void;
  children?: React.ReactNode;
}

const noReload = () => {};

/** An error beats a running load, a running load beats content; no content counts as still loading. */
export function AsyncContentContainer({
  hasError,
  isLoading,
  hasContent,
  onReload,
  children,
}: AsyncContentContainerProps) {
  if (hasError) return <NoConnection loading={!!isLoading} onReload={onReload ?? noReload} />;
  if (isLoading || hasContent !== true) return <LoadingContentIndicator />;
  return <>{children}</>;
}
