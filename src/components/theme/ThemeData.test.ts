import { getThemeValue, isLightTheme } from './ThemeData';
import { widgetPreviewPictures } from './themeTables';

describe('getThemeValue', () => {
  it.each([
    ['light', '#333333', '#FFFFFF', 'rgba(6,6,6,0.12)', '#000000'],
    ['dark', '#FFFFFF', '#010101', 'rgba(0,0,0,0.7)', 'blue'],
    ['x', '#FFFFFF', '#010101', 'rgba(0,0,0,0.7)', 'blue'],
    ['', '#FFFFFF', '#010101', 'rgba(0,0,0,0.7)', 'blue'],
  ])('%j keeps its name and gives mainFont %s, bg %s', (name, mainFont, bg, modalBg, navText) => {
    const theme = getThemeValue(name);
    expect(theme.name).toBe(name);
    expect(theme.mainFont).toBe(mainFont);
    expect(theme.bg).toBe(bg);
    expect(theme.modal_bg).toBe(modalBg);
    expect(theme.navigationText).toBe(navText);
    expect(isLightTheme(theme)).toBe(name === 'light');
  });

  it('holds 81 colours and the 10 widget pictures in either theme', () => {
    for (const name of ['light', 'dark']) {
      const { name: _name, ...tokens } = getThemeValue(name);
      const pictures = Object.keys(tokens).filter((key) => key in widgetPreviewPictures);
      const colours = Object.entries(tokens).filter(([key]) => !(key in widgetPreviewPictures));
      expect(pictures).toHaveLength(10);
      expect(colours).toHaveLength(81);
      for (const [, value] of colours) expect(typeof value).toBe('string');
    }
  });

  it('differs between the themes in exactly the themed tokens', () => {
    const light = getThemeValue('light') as unknown as Record<string, unknown>;
    const dark = getThemeValue('dark') as unknown as Record<string, unknown>;
    const differing = Object.keys(light).filter(
      (key) => key !== 'name' && light[key] !== dark[key],
    );
    // 29 themed base colours, of which tab_text, tab_istext, home_isweekbg and majorfqbg happen to
    // match, plus greyFont, bg and navigationText.
    expect(differing).toHaveLength(25 + 3);
    expect(light.modalViewBg).toBe('#1C1C1E');
    expect(light.home_task_pb_line_selected_yellow).toBe('rgba(199, 120, 0, 1)');
  });

  it('builds a new record each time', () => {
    expect(getThemeValue('dark')).not.toBe(getThemeValue('dark'));
    expect(getThemeValue('dark')).toEqual(getThemeValue('dark'));
  });
});
