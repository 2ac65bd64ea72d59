/*
 * Renders the description editor on a fake rich text editor and drives it through the props and
 * toolbar the component hands over. Callbacks are mocks, so the tests can follow HTML changes,
 * focus, height and scrolling out of the component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import { fakeRichEditor } from '../../../platform/richEditor/fake';
import { TaskDescriptionEditor } from './TaskDescriptionEditor';

// Replaces the vibration call, so toolbar presses run without the haptics module.
jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

/**
 * The fake editor is shared by the tests, so it is reset first; otherwise recorded calls would
 * leak from one test into the next. The scroll ref offers scrollTo alone, hence the cast.
 */
function open(description = '') {
  fakeRichEditor.reset();
  const setDescription = jest.fn();
  const setIsRichInputFocus = jest.fn();
  const scrollTo = jest.fn();
  renderWithStore(
    <TaskDescriptionEditor
      description={description}
      setDescription={setDescription}
      setIsRichInputFocus={setIsRichInputFocus}
      scrollRef={{ current: { scrollTo } as never }}
    />,
  );
  return { setDescription, setIsRichInputFocus, scrollTo };
}
const editorHeight = () =>
  screen.getByTestId('task-description-editor').props.style.height as number;

describe('TaskDescriptionEditor', () => {
  it('starts from the stored HTML, or the placeholder when there is none', () => {
    open('<b>x</b>');
    expect(fakeRichEditor.props?.initialHTML).toBe('<b>x</b>');
    open();
    expect(screen.getByText('Add notes, phone numbers, etc')).toBeTruthy();
  });

  // 50 lies below the minimum of 200 and is raised to it, while 350 passes unchanged.
  it.each([
    [50, 200],
    [350, 350],
  ])('a reported height of %i gives %i', (reported, shown) => {
    open();
    expect(editorHeight()).toBe(200);
    act(() => fakeRichEditor.props?.onHeightChange?.(reported));
    expect(editorHeight()).toBe(shown);
  });

  it('reports changes and focus, and scrolls the form on focus', () => {
    const { setDescription, setIsRichInputFocus, scrollTo } = open();
    act(() => fakeRichEditor.props?.onChange('<p>a</p>'));
    expect(setDescription).toHaveBeenCalledWith('<p>a</p>');
    // Pressing the placeholder focuses the fake editor, which triggers both the focus callback and
    // the scroll.
    fireEvent.press(screen.getByText('Add notes, phone numbers, etc'));
    expect(setIsRichInputFocus).toHaveBeenLastCalledWith(true);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    act(() => fakeRichEditor.props?.onBlur?.());
    expect(setIsRichInputFocus).toHaveBeenLastCalledWith(false);
  });

  it('runs the formatting actions of the toolbar', () => {
    open();
    fireEvent.press(screen.getByTestId('rich-action-bold'));
    fireEvent.press(screen.getByTestId('rich-action-orderedList'));
    // The whole list is compared, so an extra or reordered action fails as well.
    expect(fakeRichEditor.calls).toEqual([
      { kind: 'action', action: 'bold' },
      { kind: 'action', action: 'orderedList' },
    ]);
  });
});
