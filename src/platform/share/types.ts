export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** What became of a share: the system sheet took it, or (a browser without one) the link was copied. */
export type ShareOutcome = 'shared' | 'copied';

export interface SystemShare {
  share(content: ShareContent): Promise<ShareOutcome>;
}
