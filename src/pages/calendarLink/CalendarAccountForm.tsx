/*
 * Draws the account form of a calendar service from its config and sends it when complete. The
 * typed texts gather in one state object, which change fills, isFormComplete checks and
 * caldavAccountBody turns into the request body. The config settles the captions, the type that is
 * sent, whether name and server start hidden and whether there is a help link. An accepted answer
 * leaves the form; a refusal or a failed request keeps it open with its texts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MAKER_SITE } from '../../app/buildSettings';
import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { LinkIcon } from '../../images/calendarLink/CalendarLinkIcons';
import { caldavAccountBody } from '../../model/CaldavAccount';
import { saveCaldavAccount } from '../../services/calendarLink/calendarLinkRequests';
import { isEnvelopeOk } from '../../services/http';
import {
  isFormComplete,
  type CalendarFormConfig,
  type CalendarFormTexts,
  type FormText,
} from './calendarFormConfigs';

/**
 * Shared by every mount as the starting value; this holds because change copies the object instead
 * of writing into it.
 */
const EMPTY: CalendarFormTexts = { username: '', password: '', remark: '', host: '' };
const REQUIRED_RED = '#C8443D';

/**
 * The account form of one service: account, password, a name for the link and the server, sent once
 * to the server when the button is tapped. The texts live in this screen's state only.
 */
export function CalendarAccountForm({
  config,
  name,
}: {
  config: CalendarFormConfig;
  /**
   * Only a prefix for test ids, such as "CalDav-form" and "CalDav-username"; it is neither shown
   * nor sent.
   */
  name: string;
}) {
  const navigation = useNavigation<any>();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const dialog = useDialog();
  const single = useSingleFlight();
  const [texts, setTexts] = useState<CalendarFormTexts>(EMPTY);
  const [advancedOpen, setAdvancedOpen] = useState(false);
  // A FormText is either a dictionary key, looked up here, or a ready text used as it is.
  const textOf = (text: FormText) => ('key' in text ? str(text.key) : text.text);

  // Returns the handler for one field. The updater form builds on the latest texts, so two changes
  // landing before the next render both survive.
  const change = (field: keyof CalendarFormTexts) => (value: string) => {
    onVibration();
    setTexts((current) => ({ ...current, [field]: value }));
  };

  const submit = () => {
    // An incomplete form ends here without vibration, toast or request.
    if (!isFormComplete(config, texts)) return;
    onVibration();
    void single(async () => {
      let answer;
      try {
        // The body is built from the texts of the render in which the button was tapped, so typing
        // during the request does not alter what is sent.
        answer = await dialog.runBusy(() =>
          saveCaldavAccount(caldavAccountBody(texts, config.type)),
        );
      } catch {
        return; // no answer: the busy state is gone, the fields stay
      }
      // Takes off the form and the screen beneath it. The count depends on how the form was
      // reached: opened from somewhere else, it would land the user on a different screen.
      if (isEnvelopeOk(answer)) navigation.dispatch(StackActions.pop(2));
      else toast(answer?.message);
    });
  };

  // One way only: nothing sets the flag back, so the extra fields stay until the screen unmounts.
  const openAdvanced = () => {
    onVibration();
    setAdvancedOpen(true);
  };

  const openHelp = () => {
    onVibration();
    // The two parts are joined as they are, with no slash added. The link is rendered only when
    // helpPath is not empty.
    navigation.navigate('CalenderLinkWeb', { url: MAKER_SITE + config.helpPath });
  };

  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, so every keystroke would remount the input and drop its
  // focus. The secret flag masks the text and switches the autofill hints to a password.
  const field = (
    id: keyof CalendarFormTexts,
    caption: React.ReactNode,
    placeholder: string,
    secret = false,
  ) => (
    <View style={styles.field} key={id}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        style={styles.input}
        value={texts[id]}
        onChangeText={change(id)}
        placeholder={placeholder}
        placeholderTextColor={theme.greyFont05}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret}
        textContentType={secret ? 'password' : id === 'username' ? 'username' : 'none'}
        autoComplete={secret ? 'current-password' : 'off'}
        testID={`${name}-${id}`}
      />
    </View>
  );

  // The red star appears only when the config has no advanced section; behind that section the
  // server caption stays plain.
  const serverCaption = config.advanced ? (
    str('calender_server_address')
  ) : (
    <>
      {str('calender_server_address')}
      {config.serverMarkerGap}
      <Text style={{ color: REQUIRED_RED }}> *</Text>
    </>
  );
  // Without an advanced section all four fields show from the start. With one, name and server
  // wait for the tap and stay "" in texts until then, so the form can be submitted with them empty
  // if isFormComplete allows it.
  const showExtra = !config.advanced || advancedOpen;

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={`${name}-form`}>
      {field('username', str('calender_account_number'), config.accountPlaceholder)}
      {field('password', textOf(config.passwordCaption), textOf(config.passwordPlaceholder), true)}
      {showExtra ? (
        <>
          {field('remark', str('calender_user_name'), str(config.namePlaceholder))}
          {field('host', serverCaption, config.serverPlaceholder)}
        </>
      ) : (
        <Pressable onPress={openAdvanced} testID={`${name}-advanced`}>
          <Text style={styles.caption}>{str('calender_advanced_set')}</Text>
        </Pressable>
      )}
      <Pressable style={styles.button} onPress={submit} testID={`${name}-submit`}>
        <Text style={styles.buttonText}>{str('login_Button')}</Text>
      </Pressable>
      {config.helpPath ? (
        <Pressable style={styles.help} onPress={openHelp} testID={`${name}-help`}>
          <LinkIcon name="help" color={theme.greyFont05} size={14} />
          <Text style={styles.helpText}>如何获取账号密码</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The caption style also serves the advanced link, so a change to it moves both.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, paddingHorizontal: 16 },
    field: { marginTop: 16 },
    caption: { marginTop: 16, marginBottom: 8, fontSize: 14, color: theme.mainFont },
    input: {
      height: 48,
      paddingHorizontal: 16,
      borderRadius: 8,
      fontSize: 16,
      color: theme.mainFont,
      backgroundColor: theme.creatTask_item,
    },
    button: {
      height: 48,
      marginTop: 32,
      borderRadius: 24,
      backgroundColor: theme.tabBarActiveTintColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 17, color: '#FFFFFF' },
    help: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    helpText: { marginLeft: 4, fontSize: 12, color: theme.greyFont05 },
  });
}
