import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialog } from '../../components/dialog/useDialog';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { onVibration } from '../../components/haptics/onVibration';
import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { CloseIcon } from '../../images/login/CloseIcon';
import { AccountProcessor } from '../../services/login/AccountProcessor';
import { getUser } from '../../services/login/getUser';
import { isPhoneNumber } from './isPhoneNumber';

/**
 * Binds a mobile number when the server asks for one. After the server took it, the login record is
 * fetched again, so that it no longer asks (the Today tab would open this page at every start).
 */
export function Phone() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dialog = useDialog();
  const single = useSingleFlight();
  const [mobile, setMobile] = useState('');

  const bind = () =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        const answer = await AccountProcessor.updateUser({ mobile });
        busy.dismiss();
        if (answer?.state !== 'ok') {
          toast(answer?.message);
          return;
        }
        getUser().catch((error) => console.log('请求失败', error?.message ?? error));
        navigation.goBack();
      } catch (error) {
        console.log('请求失败', error instanceof Error ? error.message : error);
      } finally {
        busy.dismiss();
      }
    });

  const submit = () => {
    onVibration();
    if (!isPhoneNumber(mobile)) {
      toast('请检查手机号');
      return;
    }
    void bind();
  };

  const close = () => {
    onVibration();
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="phone-page">
      <Pressable style={styles.close} onPress={close} testID="phone-close">
        <CloseIcon color={theme.mainFont} />
      </Pressable>
      <Text style={styles.heading}>绑定手机号</Text>
      <TextInput
        style={styles.input}
        value={mobile}
        onChangeText={(text) => {
          onVibration();
          setMobile(text);
        }}
        placeholder="请输入手机号"
        placeholderTextColor={theme.greyFont05}
        keyboardType="phone-pad"
        testID="phone-input"
      />
      <Pressable style={styles.button} onPress={submit} testID="phone-submit">
        <Text style={styles.buttonText}>确认绑定</Text>
      </Pressable>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, paddingHorizontal: 32 },
    close: { height: 44, width: 60, justifyContent: 'center', marginLeft: -16, paddingLeft: 16 },
    heading: {
      marginTop: 40,
      marginBottom: 32,
      fontSize: 26,
      fontWeight: 'bold',
      color: theme.mainFont,
    },
    input: {
      height: 48,
      paddingHorizontal: 16,
      borderRadius: 8,
      fontSize: 16,
      color: theme.mainFont,
      backgroundColor: theme.home_taskInfo_button,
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
  });
}
