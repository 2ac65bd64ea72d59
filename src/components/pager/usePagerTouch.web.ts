import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { PagerTouch, PagerTouchOptions } from './pagerTouchTypes';
import { snapPage } from './snapPage';

/** A finger that moved less than this is not dragging yet. */
const SLOP = 6;
/** The release speed is measured over the last moves within this time. */
const VELOCITY_WINDOW_MS = 100;
/** The glide to the page at rest takes at most this long (a whole page's way). */
const GLIDE_MS = 260;

interface Drag {
  x0: number;
  y0: number;
  left0: number;
  startPage: number;
  /** null until the finger has shown its direction. */
  horizontal: boolean | null;
  samples: { t: number; x: number }[];
}

function releaseVelocity(samples: Drag['samples'], now: number): number {
  const recent = samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = Math.max(last.t - first.t, 16);
  // The offset moves against the finger.
  return -(last.x - first.x) / dt;
}

const easeOut = (p: number) => 1 - (1 - p) ** 3;

/**
 * In the browser the touch gestures of the pager are ours: the browser keeps only vertical panning
 * (for the pages' own lists), a horizontal drag moves the pages under the finger, and the release
 * glides to the page that the snapping rule gives. Neither the browser's fling nor CSS snapping
 * takes part, so a gesture turns at most one page and the list never races past drawn pages. A
 * gesture that a page's content takes over (see `isHeld`) leaves the pages where they are.
 */
export function usePagerTouch(options: PagerTouchOptions): PagerTouch {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const driving = useRef(false);

  useEffect(() => {
    const found = latest.current.getScrollNode() as HTMLElement | null | undefined;
    if (!found || typeof found.addEventListener !== 'function') return undefined;
    const node: HTMLElement = found;
    node.style.touchAction = 'pan-y';
    node.style.overscrollBehaviorX = 'contain';
    let drag: Drag | null = null;
    let frame = 0;
    let glideTarget = 0;

    const stopGlide = () => {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    };
    const maxLeft = () => Math.max(0, node.scrollWidth - node.clientWidth);
    const rest = (page: number) => {
      driving.current = false;
      latest.current.onRest(page);
    };

    const glideTo = (page: number) => {
      const width = latest.current.getPageWidth();
      const from = node.scrollLeft;
      const to = Math.min(page * width, maxLeft());
      const duration = Math.max(60, Math.min(GLIDE_MS, (Math.abs(to - from) / width) * GLIDE_MS));
      const t0 = performance.now();
      glideTarget = page;
      const step = (now: number) => {
        const p = Math.min(1, (now - t0) / duration);
        node.scrollLeft = from + (to - from) * easeOut(p);
        if (p < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        frame = 0;
        rest(page);
      };
      frame = requestAnimationFrame(step);
    };

    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        // A second finger ends the drag where it is.
        if (drag?.horizontal) onEnd();
        drag = null;
        return;
      }
      // A touch during a glide completes the turn at once; a new gesture starts from that page.
      if (frame !== 0) {
        stopGlide();
        node.scrollLeft = Math.min(glideTarget * latest.current.getPageWidth(), maxLeft());
        rest(glideTarget);
      }
      const touch = event.touches[0];
      const width = latest.current.getPageWidth();
      drag = {
        x0: touch.clientX,
        y0: touch.clientY,
        left0: node.scrollLeft,
        startPage: width > 0 ? Math.round(node.scrollLeft / width) : 0,
        horizontal: null,
        samples: [{ t: performance.now(), x: touch.clientX }],
      };
    };

    const onMove = (event: TouchEvent) => {
      if (!drag || event.touches.length !== 1) return;
      if (latest.current.isHeld()) {
        // A page's content took the finger (a lifted task): this gesture no longer moves the
        // pages, and pages already moved go back.
        const { horizontal, startPage } = drag;
        drag = null;
        if (horizontal) glideTo(startPage);
        return;
      }
      const touch = event.touches[0];
      const dx = touch.clientX - drag.x0;
      const dy = touch.clientY - drag.y0;
      if (drag.horizontal === null) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        drag.horizontal = Math.abs(dx) > Math.abs(dy);
        if (!drag.horizontal) return;
        driving.current = true;
        latest.current.onDragStart();
      }
      if (!drag.horizontal) return;
      if (event.cancelable) event.preventDefault();
      driving.current = true;
      node.scrollLeft = Math.max(0, Math.min(drag.left0 - dx, maxLeft()));
      const now = performance.now();
      drag.samples.push({ t: now, x: touch.clientX });
      while (drag.samples.length > 2 && now - drag.samples[0].t > VELOCITY_WINDOW_MS * 2) {
        drag.samples.shift();
      }
    };

    function onEnd() {
      const ended = drag;
      drag = null;
      if (!ended?.horizontal) return;
      const page = snapPage({
        startPage: ended.startPage,
        offset: node.scrollLeft,
        velocity: releaseVelocity(ended.samples, performance.now()),
        pageWidth: latest.current.getPageWidth(),
        pageCount: latest.current.getPageCount(),
      });
      glideTo(page);
    }

    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      stopGlide();
      driving.current = false;
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const isDriving = useCallback(() => driving.current, []);
  // The hold is read by the touch handlers above; nothing is drawn anew for it.
  const setHeld = useCallback(() => undefined, []);
  return { pagingEnabled: false, isDriving, scrollEnabled: true, setHeld };
}
