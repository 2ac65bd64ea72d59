import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AppSheetContext,
  type AppSheetContextInterface,
  type AppSheetOptions,
  type SnapPoints,
} from './AppSheetContext';
import { loadedSheetHost, loadSheetHost } from './loadSheetHost';
import type { SheetHostHandle, SheetHostProps } from './SheetHost';

export const DEFAULT_SNAP_POINTS: SnapPoints = [390];

const OPTION_KEYS = [
  'enableContentPanningGesture',
  'enableHandlePanningGesture',
  'enablePanDownToClose',
] as const;

type Switches = Required<AppSheetOptions>;

const INITIAL_SWITCHES: Switches = {
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  enablePanDownToClose: false,
};

type HostComponent = React.ComponentType<SheetHostProps>;

/**
 * The app's single bottom sheet. Content, snap points and switches stay as the last call left
 * them; only the pending close handler and dismissal callback are cleared, once they have run.
 *
 * The sheet's host (and the libraries behind it) is fetched at the first `present`; a `present`
 * made meanwhile opens the sheet once the host is there.
 */
export function BottomSheetContainer({ children }: { children?: React.ReactNode }) {
  const [Host, setHost] = useState<HostComponent | null>(
    () => loadedSheetHost()?.SheetHost ?? null,
  );
  const hostRef = useRef<SheetHostHandle>(null);
  const openWhenReady = useRef(false);
  const [content, setContent] = useState<React.ReactNode>(null);
  const [snapPoints, setSnapPoints] = useState<SnapPoints>(DEFAULT_SNAP_POINTS);
  const [switches, setSwitches] = useState<Switches>(INITIAL_SWITCHES);
  const pendingDismiss = useRef<(() => void) | null>(null);
  const pendingClose = useRef<(() => void) | null>(null);
  // Asked to close and not opened since. New snap points then would bring the closing sheet back up
  // (content that reports its size just after a quick tap on one of its actions).
  const closing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The host has just been drawn: open the sheet asked for while it was loading.
  useEffect(() => {
    if (Host && openWhenReady.current) {
      openWhenReady.current = false;
      hostRef.current?.present();
    }
  }, [Host]);

  const operations = useMemo<AppSheetContextInterface>(
    () => ({
      present(nextContent, nextSnapPoints, onDismiss, options) {
        closing.current = false;
        if (nextContent !== undefined && nextContent !== null) setContent(nextContent);
        if (nextSnapPoints?.length) setSnapPoints(nextSnapPoints);
        if (options) {
          setSwitches((previous) => {
            const next = { ...previous };
            for (const key of OPTION_KEYS) {
              const value = options[key];
              if (value !== undefined) next[key] = value;
            }
            return next;
          });
        }
        if (onDismiss) pendingDismiss.current = onDismiss;
        if (hostRef.current) {
          hostRef.current.present();
          return;
        }
        openWhenReady.current = true;
        loadSheetHost().then(
          (module) => {
            if (mounted.current) setHost(() => module.SheetHost);
          },
          (error: unknown) => {
            openWhenReady.current = false;
            console.warn('the sheet could not be loaded', error);
          },
        );
      },
      dismiss() {
        openWhenReady.current = false;
        closing.current = true;
        hostRef.current?.dismiss();
      },
      changeSnapPoints(points) {
        if (points?.length && !closing.current) setSnapPoints(points);
      },
      customBackDropClick(handler) {
        pendingClose.current = handler;
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    const close = pendingClose.current;
    pendingClose.current = null;
    const callback = pendingDismiss.current;
    pendingDismiss.current = null;
    close?.();
    callback?.();
  }, []);

  return (
    <AppSheetContext.Provider value={operations}>
      {children}
      {/* The sheet's content is drawn in the host, outside this subtree's contexts: only
          providers above this container reach it. */}
      {Host ? (
        <Host
          ref={hostRef}
          content={content}
          snapPoints={snapPoints}
          switches={switches}
          onDismiss={handleDismiss}
        />
      ) : null}
    </AppSheetContext.Provider>
  );
}
