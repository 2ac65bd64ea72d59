// The browser's editor, toolbar and preview, with DOMPurify, come as one script when the first is
// shown.
export { WebRichTextEditor } from './WebRichTextEditor';
export { WebRichTextPreview } from './WebRichTextPreview';
export { RichTextToolbar } from './RichTextToolbar';
