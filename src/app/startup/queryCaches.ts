import NetInfo from '@react-native-community/netinfo';
import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '../http/queryClient';

let onlineWired = false;

/** The query layer learns of connectivity from NetInfo, so queries refetch when the device is back online. */
export function wireOnlineManager(): void {
  if (onlineWired) return;
  onlineWired = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected !== false);
    }),
  );
}

/**
 * A new, empty query cache. `App` hands out one made at start and another from navigation
 * readiness on: the queries begun before readiness (the approval state, the statement) stay with
 * the first, which then no longer takes part in refetching on reconnect.
 */
export function createQueryCache(): QueryClient {
  return createQueryClient();
}
