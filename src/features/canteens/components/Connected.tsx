import type { ReactNode } from 'react';

import { NoConnection } from '../../../components/_messaging/noConnection';

export type ConnectedProps = { loading?: string; onReload: () => void; children?: ReactNode };

/** The content, or the no-connection view while a load has failed ("FAIL") or is tried again ("RETRYING"). */
export function Connected({ loading, onReload, children }: ConnectedProps) {
  if (loading === 'FAIL' || loading === 'RETRYING') {
    return <NoConnection loading={loading === 'RETRYING'} onReload={onReload} />;
  }
  return <>{children}</>;
}
