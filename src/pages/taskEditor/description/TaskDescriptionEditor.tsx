/*
 * Shows a rich text editor with a toolbar and links it to the surrounding form. Text changes go
 * straight to setDescription, while the component itself keeps just the starting HTML and the
 * height. The toolbar's picture button starts insertDescriptionPicture, which receives the
 * platform services and callbacks that enlarge the editor and insert into it. Keyboard and block
 * heights are tracked in refs and read when the editor gains focus.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import { useDialog } from '../../../components/dialog/useDialog';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { toast } from '../../../components/toast/toast';
import { useStr } from '../../../i18n/useStr';
import { showAlert } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import {
  RichTextEditor,
  RichTextToolbar,
  type RichTextEditorHandle,
} from '../../../platform/richEditor';
import { firstPermissionsRequest, isInner } from '../../../services/permissions';
import { uploadImage } from '../../../services/upload/uploadImage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setStoragePermissions } from '../../../store/slices/permissionsSlice';
import { insertDescriptionPicture } from './insertDescriptionPicture';

/**
 * Both the starting height in pixels and the floor for heights the editor reports.
 */
export const MIN_EDITOR_HEIGHT = 200;

export interface TaskDescriptionEditorProps {
  /** The HTML to start from; read when the editor is first shown. */
  description: string;
  setDescription: (html: string) => void;
  /**
   * Optional: without it, focusing the editor does not scroll the form.
   */
  scrollRef?: React.RefObject<ScrollView | null>;
  setIsRichInputFocus: (focused: boolean) => void;
}

/** The task's formatted description with its toolbar; pictures come from the photo library. */
export function TaskDescriptionEditor({
  description,
  setDescription,
  scrollRef,
  setIsRichInputFocus,
}: TaskDescriptionEditorProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const dialog = useDialog();
  const dispatch = useAppDispatch();
  const storageFirst = useAppSelector((state) => state.permissions.storageFirst);
  const { width: windowWidth } = useWindowDimensions();
  const editor = useRef<RichTextEditorHandle>(null);
  // State without a setter keeps the first value. setDescription may bring changed HTML back as a
  // prop, and the editor's starting content must not follow it.
  const [initialHTML] = useState(description);
  const [height, setHeight] = useState(MIN_EDITOR_HEIGHT);
  // Refs and not state, because these heights are read on focus alone and a change needs no new
  // render.
  const blockHeight = useRef(0);
  const keyboardHeight = useRef(0);

  // Subscribes once on mount and removes both listeners on unmount. The height goes back to 0 when
  // the keyboard hides, so a later focus does not use an old value.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.current = event.endCoordinates.height;
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // The dependencies are gathered on each tap, so the language, window width and first-time flag
  // are those of the latest render. `void` marks the promise as deliberately not awaited.
  const insertPicture = () =>
    void insertDescriptionPicture({
      str,
      isFirst: isInner() && storageFirst,
      firstPermissionsRequest,
      dialog,
      markAsked: () => dispatch(setStoragePermissions()),
      permissions,
      imagePicker,
      showAlert,
      toast,
      showBusy: dialog.showBusy,
      upload: uploadImage,
      windowWidth,
      // Adds to the latest height through the updater form. This runs after asynchronous steps,
      // when the `height` of the tap's render may be out of date.
      addHeight: (added) => setHeight((previous) => previous + added),
      // The optional call does nothing if the editor has been unmounted while the upload was
      // running.
      insertImage: (url) => editor.current?.insertImage(url),
      insertText: (text) => editor.current?.insertText(text),
    });

  return (
    <View
      style={styles.box}
      onLayout={(event) => {
        blockHeight.current = event.nativeEvent.layout.height;
      }}
      testID="task-description"
    >
      <View style={styles.toolbar}>
        <RichTextToolbar
          editor={editor}
          onCommand={{ insertImage: insertPicture }}
          iconColor={theme.mainFont}
        />
      </View>
      <RichTextEditor
        ref={editor}
        initialHTML={initialHTML}
        placeholder={str('sub_task_add_content')}
        placeholderColor={theme.greyFont05}
        textColor={theme.mainFont}
        backgroundColor={theme.creatTask_item}
        height={height}
        onChange={setDescription}
        onHeightChange={(reported) => setHeight(Math.max(reported, MIN_EDITOR_HEIGHT))}
        onFocus={() => {
          // The scroll target is the sum of both measured heights: a keyboard of 300 and a block
          // of 260 give 560. Before the keyboard has been reported the first part is 0.
          setIsRichInputFocus(true);
          scrollRef?.current?.scrollTo({
            y: keyboardHeight.current + blockHeight.current,
            animated: true,
          });
        }}
        onBlur={() => setIsRichInputFocus(false)}
        testID="task-description-editor"
      />
    </View>
  );
}

/**
 * The hidden overflow clips the toolbar and the editor to the rounded corners of the box.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    box: {
      marginTop: 9,
      marginBottom: 40,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.creatTask_item,
    },
    toolbar: {
      alignItems: 'flex-start',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.greyFont05,
    },
  });
}
