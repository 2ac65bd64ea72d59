// The sample media of the rich-text demo: addresses on public hosts, changed here only.

/** The sample pictures; the fourth is the one the picture buttons insert. */
export const RICH_DEMO_PICTURES = [
  'https://picsum.photos/id/10/600/400',
  'https://picsum.photos/id/20/600/400',
  'https://picsum.photos/id/30/600/400',
  'https://picsum.photos/id/40/600/400',
] as const;

/** A video file the video button inserts. */
export const RICH_DEMO_VIDEO =
  'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4';

/** An embedded-video page the insert-HTML button shows in a frame. */
export const RICH_DEMO_EMBED = 'https://www.youtube.com/embed/M7lc1UVf-VE';

/** The hosts the demo's editor takes media from: those of the addresses above, and no other. */
export const RICH_DEMO_MEDIA_HOSTS: readonly string[] = [
  ...new Set(
    [...RICH_DEMO_PICTURES, RICH_DEMO_VIDEO, RICH_DEMO_EMBED].map((url) => new URL(url).hostname),
  ),
];
