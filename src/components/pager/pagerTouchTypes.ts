export interface PagerTouchOptions {
  /** The scrolling element of the list, once it is drawn. */
  getScrollNode: () => unknown;
  /** The width of one page and the number of pages, read when a gesture ends. */
  getPageWidth: () => number;
  getPageCount: () => number;
  /** A touch began to drag the pages. */
  onDragStart: () => void;
  /** The pages came to rest on `page` after a drag. */
  onRest: (page: number) => void;
  /** Whether a page's content holds the finger for its own gesture; the pages then stay put. */
  isHeld: () => boolean;
}

export interface PagerTouch {
  /** Whether the list pages by itself (phones); otherwise the touch layer does it. */
  pagingEnabled: boolean;
  /** Whether a drag, or the glide that ends it, is moving the pages now. */
  isDriving: () => boolean;
  /** Whether the list may scroll now (phones stop it while a page's content holds the finger). */
  scrollEnabled: boolean;
  /** A page's content took (true) or let go of (false) the finger. */
  setHeld: (held: boolean) => void;
}
