import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import type { ReloadData, ReloadDataConfig } from '../data/DataLoaderTypes';

export type EnqueuedReloadData = ReloadData;

export interface EnqueuedReloadDataInputs {
  fetchingInProgress: boolean;
  reloadData: ReloadData;
}

interface PendingReload {
  requestParams?: Record<string, unknown>;
  config?: ReloadDataConfig;
}

/**
 * Gives the wrapped component `enqueuedReloadData`: a reload that waits for the running load
 * to end instead of abandoning it. Only the latest reload asked for meanwhile runs.
 */
export function withEnqueuedReloadData<P extends EnqueuedReloadDataInputs>(
  Wrapped: ComponentType<P & { enqueuedReloadData: EnqueuedReloadData }>,
): ComponentType<P> {
  function EnqueuedReloadData(props: P) {
    const { fetchingInProgress, reloadData } = props;
    const [pendingReload, setPendingReload] = useState<PendingReload | undefined>(undefined);

    const enqueuedReloadData = useCallback<EnqueuedReloadData>((requestParams, config) => {
      setPendingReload({ requestParams, config });
    }, []);

    useEffect(() => {
      if (!fetchingInProgress && pendingReload) {
        setPendingReload(undefined);
        reloadData(pendingReload.requestParams, pendingReload.config);
      }
    }, [fetchingInProgress, pendingReload, reloadData]);

    return <Wrapped {...props} enqueuedReloadData={enqueuedReloadData} />;
  }
  return EnqueuedReloadData;
}
