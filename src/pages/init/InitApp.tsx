/*
 * Presents the privacy consent text with links to the terms and the privacy policy, and acts on
 * the user's answer. Agreeing records the consent in the store, starts the app's services and
 * replaces the navigation history with the sign-in page. Declining asks the platform to quit.
 * Opening a link leaves the stored consent alone and leads to the `Web` route with the document's
 * address.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MAKER_SITE } from '../../app/buildSettings';
import { initFun } from '../../app/startup/initFun';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import { toast } from '../../components/toast/toast';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { AppLogo } from '../../images/init/AppLogo';
import { exitApp } from '../../platform/appExit';
import { useAppDispatch } from '../../store/hooks';
import { setAgreedPrivacyAgreement } from '../../store/slices/appSlice';
import { PRIVACY_PATH, TERMS_PATH } from '../login/makerPages';

/** The consent page of the first start. */
export function InitApp() {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const chinese = useIsChineseLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Chinese text gets a line height of 26 and other languages 20, both at font size 16. The
  // paragraphs nest this array inside another one; React Native flattens them from left to right,
  // so a later entry wins where two set the same key.
  const text = [styles.text, { lineHeight: chinese ? 26 : 20 }];

  const openPage = (path: string) => {
    onVibration();
    navigation.navigate('Web', { url: MAKER_SITE + path });
  };
  const disagree = () => {
    onVibration();
    // Where the platform cannot quit, the page stays and says why; nothing is stored.
    if (!exitApp()) toast(str('consent_required'));
  };
  // The consent is dispatched before `initFun` runs: a Redux dispatch updates the store at once,
  // so start-up code that reads it already finds the answer. Swapping the two would start the
  // services on the old value.
  const openApp = () => {
    onVibration();
    dispatch(setAgreedPrivacyAgreement(true));
    initFun();
    // A reset leaves `Login` as the sole route, so going back cannot return to the consent page.
    // With `from` set, `Login` draws an empty strip in place of its close control, since no screen
    // lies below it.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: { from: 'init' } }] }),
    );
  };

  // Runs twice per render, first plain and then bold. Just the plain pair carries test ids; with
  // ids on both, a lookup by id would find two matches and fail.
  const links = (bold: boolean) => {
    const style = bold ? styles.boldLink : undefined;
    return (
      <>
        <Text
          style={style}
          onPress={() => openPage(TERMS_PATH)}
          testID={bold ? undefined : 'consent-terms'}
        >
          {str('TermsofUse')}
        </Text>
        {str('and')}
        <Text
          style={style}
          onPress={() => openPage(PRIVACY_PATH)}
          testID={bold ? undefined : 'consent-privacy'}
        >
          {str('initPrivacyPolicy')}
        </Text>
      </>
    );
  };

  // The buttons sit outside the `ScrollView`, so both answers stay in view however long the text
  // gets.
  return (
    <View style={styles.page} testID="consent-page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <AppLogo width={56} height={58} />
          <View style={styles.titles}>
            <Text style={styles.title}>{str('Welcome')}</Text>
            <Text style={styles.title}>{str('app_name')}</Text>
          </View>
        </View>
        <Text style={[text, styles.paragraph]}>{str('more_efficient')}</Text>
        <Text style={[text, styles.paragraph]}>
          {str('thanks')}
          {links(false)}
          {str('tohelpyou')}
        </Text>
        <Text style={[text, styles.paragraph]}>
          {str('pleaseRead')}
          {links(true)}
          {str('forDetails')}
        </Text>
        <Text style={[text, styles.paragraph]}>{str('status_tasks')}</Text>
        <Text style={[text, styles.paragraph]}>{str('youServices')}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.disagree]}
          onPress={disagree}
          testID="consent-disagree"
        >
          <Text style={styles.disagreeText}>{str('Disagree_temporarily')}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.agree]} onPress={openApp} testID="consent-agree">
          <Text style={styles.agreeText}>{str('Agree_continue')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two buttons of 48% with `space-between` leave a gap of 4% of the inner row: on a 360-wide screen
 * the padding leaves 312, so each button is about 150 wide and the gap about 12.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    scroll: { padding: 24, paddingTop: 60 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
    titles: { marginLeft: 12 },
    title: { fontSize: 18, color: theme.mainFont },
    text: { fontSize: 16, color: theme.mainFont },
    paragraph: { marginBottom: 16 },
    boldLink: { fontWeight: 'bold', color: theme.pay_F66E33 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingBottom: 32,
      paddingTop: 12,
    },
    button: {
      width: '48%',
      height: 42,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disagree: { borderWidth: 1, borderColor: theme.pay_F66E33 },
    disagreeText: { fontSize: 16, color: theme.pay_F66E33 },
    agree: { backgroundColor: theme.pay_F66E33 },
    agreeText: { fontSize: 16, color: theme.mainFont },
  });
}
