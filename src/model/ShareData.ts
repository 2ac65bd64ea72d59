/** A web page to share: the Me tab's link to the maker's site. */
export interface ShareData {
  title: string;
  description: string;
  /** The page's address; also what "Copy Link" copies. */
  url: string;
  /** "web", the only kind shared. */
  type: string;
  /** Not read when a web page is shared. */
  text: string;
}

export const EMPTY_SHARE_DATA: ShareData = {
  title: '',
  description: '',
  url: '',
  type: 'web',
  text: '',
};
