/**
 * Builds a fresh style object per call, starting from the dark colours. The light scheme then
 * replaces background, text and placeholder, while the red caret and the content CSS stay the same
 * for both.
 */
export type DemoColorScheme = 'light' | 'dark';

/** The editor's content colours and extra CSS for a colour scheme. */
export interface DemoContentStyle {
  backgroundColor: string;
  color: string;
  caretColor: string;
  placeholderColor: string;
  contentCSSText: string;
}

export function createContentStyle(scheme: DemoColorScheme): DemoContentStyle {
  const style: DemoContentStyle = {
    backgroundColor: '#2e3847',
    color: '#fff',
    caretColor: 'red',
    placeholderColor: 'gray',
    contentCSSText: 'font-size: 16px; min-height: 200px;',
  };
  if (scheme === 'light') {
    style.backgroundColor = '#fff';
    style.color = '#000033';
    style.placeholderColor = '#a9a9a9';
  }
  return style;
}
