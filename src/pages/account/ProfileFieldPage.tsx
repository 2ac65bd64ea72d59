/*
 * Edits one text field of the login record on a page of its own. The text starts from the store,
 * lives in local state while it is typed, and on Submit passes an empty check, the updateUser
 * request and then storeProfileAnswer. The page goes back only after an accepted answer; a refusal
 * or a failed request leaves it open with the text still in the box.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { onVibration } from '../../components/haptics/onVibration';
import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { AccountProcessor } from '../../services/login/AccountProcessor';
import { useAppSelector } from '../../store/hooks';
import { storeProfileAnswer } from './storeProfileAnswer';

export interface ProfileFieldPageProps {
  /**
   * Picks the store value shown at first, the key sent in the request and the field read back from
   * the answer, so all three stay in step.
   */
  field: 'nickName' | 'email';
  /** Dictionary key of the placeholder, also the toast for an empty field. */
  placeholderKey: string;
  /**
   * Also the prefix for the parts: "nick-page" gives "nick-page-input" and "nick-page-submit".
   */
  testID: string;
}

/**
 * One profile field in a box with Submit: the text goes to the server as typed, and the value the
 * server stored replaces that field of the login record.
 */
export function ProfileFieldPage({ field, placeholderKey, testID }: ProfileFieldPageProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const navigation = useNavigation();
  const initial = useAppSelector((s) => s.user.userInfo[field]);
  // useState takes this value on the first render only, so a later change of the record does not
  // overwrite what is being typed. A field that is not text starts as "".
  const [text, setText] = useState(typeof initial === 'string' ? initial : '');
  const single = useSingleFlight();

  const onSubmit = () =>
    single(async () => {
      try {
        // Written out for each field so that the compiler checks both shapes; a computed key would
        // widen to a plain string index.
        const change = field === 'nickName' ? { nickName: text } : { email: text };
        const answer = await AccountProcessor.updateUser(change);
        // The optional chain sends a missing answer down the refusal path too; the store is
        // untouched on that path.
        if (answer?.state !== 'ok') {
          toast(answer?.message);
          return;
        }
        // Its boolean is not read: once the server has accepted the change the page goes back,
        // whether or not a value was stored.
        storeProfileAnswer(answer, field);
        navigation.goBack();
      } catch (error) {
        // A thrown request ends here, so the promise dropped by submit does not reject for it.
        console.log('请求失败', error instanceof Error ? error.message : error);
      }
    });

  const submit = () => {
    onVibration();
    // Nothing is trimmed, so a single space counts as text and is sent.
    if (text === '') {
      toast(str(placeholderKey));
      return;
    }
    void onSubmit();
  };

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={text}
          autoFocus
          onChangeText={(next) => {
            onVibration();
            setText(next);
          }}
          placeholder={str(placeholderKey)}
          placeholderTextColor={theme.greyFont05}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={field === 'email' ? 'email-address' : 'default'}
          testID={`${testID}-input`}
        />
      </View>
      <Pressable style={styles.button} onPress={submit} testID={`${testID}-submit`}>
        <Text style={styles.buttonText}>{str('Submit')}</Text>
      </Pressable>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, padding: 16 },
    box: { borderRadius: 10, backgroundColor: theme.creatTask_item, paddingHorizontal: 14 },
    input: { height: 48, fontSize: 16, color: theme.mainFont },
    button: {
      height: 48,
      marginTop: 32,
      borderRadius: 24,
      backgroundColor: theme.tabBarActiveTintColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 17, color: '#FFFFFF' },
  });
}
