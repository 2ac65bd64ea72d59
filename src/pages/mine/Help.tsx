/*
 * A two-field form that posts its text and reports the outcome in a toast. Both fields live in
 * local state and share one typing wrapper; Submit checks them, sends them and turns the answer
 * into a message. Nothing is cleared and the page isn't left after sending, so the text stays in
 * the fields whatever the answer.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { isEnvelopeOk } from '../../services/http';
import { saveFeedback } from '../../services/feedback/saveFeedback';

/** The feedback form: a message and an e-mail address or phone number, posted as typed. */
export function Help() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const [message, setMessage] = useState('');
  const [address, setAddress] = useState('');

  // Builds an onChangeText handler around a setter, so each edit in either field vibrates and then
  // stores the text.
  const typed = (set: (text: string) => void) => (text: string) => {
    onVibration();
    set(text);
  };

  const submit = () => {
    onVibration();
    // Only an empty string counts as missing: a field holding just blanks passes, and the address
    // format isn't checked here.
    if (message === '' || address === '') {
      toast(str('complete_information'));
      return;
    }
    // There are three outcomes: an accepted envelope shows the success text, a refused one shows
    // the message from the answer, and a rejected promise is only logged, with no toast.
    saveFeedback(message, address)
      .then((answer) => toast(isEnvelopeOk(answer) ? str('help_success') : answer?.message))
      .catch((error) => console.log('feedback not sent', error));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Submit reaches the button while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="help-page"
    >
      <TextInput
        style={[styles.input, styles.message]}
        value={message}
        onChangeText={typed(setMessage)}
        placeholder={str('Writetous')}
        placeholderTextColor={theme.classify_set_title}
        multiline
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        autoFocus
        testID="help-message"
      />
      <TextInput
        style={styles.input}
        value={address}
        onChangeText={typed(setAddress)}
        placeholder="email/mobile"
        placeholderTextColor={theme.classify_set_title}
        testID="help-address"
      />
      <Pressable style={styles.button} onPress={submit} testID="help-submit">
        <Text style={styles.buttonText}>{str('Submit')}</Text>
      </Pressable>
    </ScrollView>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    input: {
      minHeight: 44,
      marginBottom: 14,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 10,
      fontSize: 15,
      color: theme.mainFont,
      backgroundColor: theme.creatTask_item,
    },
    message: { height: 130 },
    button: {
      height: 46,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.tabBarActiveTintColor,
    },
    buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  });
}
