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
}

export interface PagerTouch {
  /** Whether the list pages by itself (phones); otherwise the touch layer does it. */
  pagingEnabled: boolean;
  /** Whether a drag, or the glide that ends it, is moving the pages now. */
  isDriving: () => boolean;
}
