import type { PictureToken } from '../../components/theme/themeTables';
import type { WidgetKind } from '../../platform/native/RNWidgetDataProvider';

export interface WidgetKindRow {
  kind: WidgetKind;
  /** Dictionary key of the heading above the preview, when a group starts here. */
  heading?: string;
  /** Dictionary key of the add button. */
  button: string;
  /** Preview height; the 2×2 preview is also 152 wide, the others 0.93 of the screen. */
  height: number;
  square?: boolean;
}

/** The widget kinds in the order of the Widgets page. */
export const WIDGET_KINDS: WidgetKindRow[] = [
  {
    kind: 'today_2_2',
    heading: 'widgets_today',
    button: 'widgets_today_22',
    height: 152,
    square: true,
  },
  { kind: 'today_4_2', button: 'widgets_today_42', height: 152 },
  { kind: 'today_4_4', button: 'widgets_today_44', height: 340 },
  { kind: 'today_square_4_4', button: 'widgets_today_44', height: 340 },
  { kind: 'future_square_4_4', heading: 'widgets_future', button: 'widgets_today_44', height: 340 },
];

/** The preview of the `index`-th kind: the first set only for English, the second for any other code. */
export function widgetPreviewToken(index: number, locale: string | null | undefined): PictureToken {
  return `an${index + 1}${locale === 'en' ? 'i' : 'A'}` as PictureToken;
}
