/*
 * Builds the sign-in page from the configuration in the store and connects each button to its
 * sign-in flow. `offeredLoginTypes` combines that configuration with what the device supports and
 * yields the main button, the list at the bottom and whether the agreement row is needed. The
 * buttons share one `actions` object, which hands the work to `useLoginFlows`; WeChat alone first
 * passes through the agreement. When a new configuration reaches the store, the page renders again
 * with the new buttons.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { AppLogo } from '../../images/init/AppLogo';
import { CloseIcon } from '../../images/login/CloseIcon';
import { useInitHostConfig } from '../../services/login/useInitHostConfig';
import { useAppSelector } from '../../store/hooks';
import { AgreementRow } from './AgreementRow';
import { LoginButton, type LoginButtonActions } from './LoginButton';
import { LoginDialog } from './LoginDialog';
import type { LoginRouteParams } from './LoginRouteParams';
import { offeredLoginTypes } from './loginTypes';
import { useHostConfigOnNetwork } from './useHostConfigOnNetwork';
import { useLoginFlows } from './useLoginFlows';
import { useLoginTypeAvailability } from './useLoginTypeAvailability';

/**
 * The close control and the empty strip that replaces it share this height, so the logo stays in
 * the same place in both cases.
 */
const CLOSE_HEIGHT = 44;

/** The sign-in page: the ways the host configuration names, and what follows a sign-in. */
export function Login() {
  const params = useRouteParams<LoginRouteParams>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dialog = useDialog();
  // Kept in this page's state alone, so the box starts unticked each time the page is mounted.
  const [agreed, setAgreed] = useState(false);
  const api = useAppSelector((s) => s.user.api);
  const offered = offeredLoginTypes(api, useLoginTypeAvailability());
  const flows = useLoginFlows(params);

  useInitHostConfig();
  useHostConfigOnNetwork();

  const actions: LoginButtonActions = {
    wechat: () => {
      onVibration();
      if (agreed) {
        void flows.wechatFlow();
        return;
      }
      // Without the tick the flow does not start; the dialog's button ticks the box and starts it.
      dialog.show(
        <LoginDialog
          nav={navigation}
          onClick={() => {
            setAgreed(true);
            // The flow is started directly. Calling `actions.wechat` again would still see the
            // `agreed` value of the render that opened the dialog, which is false, and would show
            // the dialog once more.
            void flows.wechatFlow();
          }}
        />,
      );
    },
    apple: (credential) => void flows.appleFlow(credential),
    google: () => void flows.onGoogleSignIn(),
    email: () => {
      onVibration();
      navigation.navigate('Email_Login');
    },
    guest: () => void flows.onGuestLogin(),
  };

  const close = () => {
    onVibration();
    navigation.goBack();
  };

  // The list keys include the index, so a type named twice in the configuration still gets
  // distinct keys. The system insets are added inline: a bottom inset of 34 gives a padding of 50.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="login-page">
      {params.from ? (
        <View style={styles.close} />
      ) : (
        <Pressable style={styles.close} onPress={close} testID="login-close">
          <CloseIcon color={theme.mainFont} />
        </Pressable>
      )}
      <View style={styles.brand}>
        <AppLogo width={72} height={75} />
        <Text style={styles.name}>{str('logo_name')}</Text>
      </View>
      <View style={styles.main}>
        {offered.main && <LoginButton type={offered.main} actions={actions} />}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {offered.list.map((type, index) => (
          <LoginButton key={`${type}-${index}`} type={type} actions={actions} />
        ))}
        {offered.agreement && (
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((v) => !v)} nav={navigation} />
        )}
      </View>
    </View>
  );
}

/**
 * `bottom` takes the height left over and aligns its content to the end, which keeps the other
 * sign-in ways and the agreement at the foot of the screen.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    close: { height: CLOSE_HEIGHT, width: 60, justifyContent: 'center', paddingLeft: 16 },
    brand: { alignItems: 'center', marginTop: 60 },
    name: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: theme.mainFont },
    main: { marginTop: 48 },
    bottom: { flex: 1, justifyContent: 'flex-end' },
  });
}
