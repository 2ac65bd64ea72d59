/*
 * Offers share targets for one piece of share data in a bottom sheet. Each target starts its work
 * and closes the sheet at once, without waiting for the outcome. The WeChat target depends on a
 * hook's answer, while copying the link is offered regardless and reports success by a toast that
 * outlives the sheet.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { ShareTargetIcon } from '../../images/mine/ShareIcons';
import type { ShareData } from '../../model/ShareData';
import { clipboard } from '../../platform/clipboard';
import { useIsWechatSupport } from '../../services/login/useIsWechatSupport';
import { shareToWxFriend } from '../../services/share/wechatShare';

/** The share sheet used in China: a WeChat chat (when WeChat is installed) or copy the link. */
export function ShareToSocial({ shareData }: { shareData: ShareData }) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const { dismiss } = useAppSheet();
  // While this is false the WeChat target is left out altogether, and the link target is centred
  // alone.
  const wechatInstalled = useIsWechatSupport();
  // The icons take a light or dark variant as a flag rather than a colour, so it is derived from
  // the theme here.
  const light = isLightTheme(theme);

  // The share promise is deliberately dropped with void: the sheet does not show how the share
  // went.
  const toWechat = () => {
    void shareToWxFriend(shareData);
    dismiss();
  };

  const copyLink = () => {
    // "Copy Success" only once the link is on the clipboard; a refused copy is logged.
    clipboard
      .setString(shareData.url ?? '')
      .then(() => toast(str('copy_success')))
      .catch((error) => console.log('copy', error));
    // Runs before the clipboard promise settles, because its callbacks come later even when the
    // copy is immediate. The toast therefore cannot rely on this sheet still being open.
    dismiss();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="share-to-social">
      <Text style={styles.title}>{str('share_option_select_title')}</Text>
      <View style={styles.targets}>
        {wechatInstalled ? (
          <Pressable style={styles.target} onPress={toWechat} testID="share-wechat">
            <ShareTargetIcon kind="weixin" light={light} />
            <Text style={styles.label}>{str('weChatFriends')}</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.target} onPress={copyLink} testID="share-copy-link">
          <ShareTargetIcon kind="link" light={light} />
          <Text style={styles.label}>{str('copyLink')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Targets are centred in a row with 24 on both sides, which leaves 48 between the two icons'
 * columns.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { paddingTop: 20, paddingBottom: 20 },
    title: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: theme.mainFont },
    targets: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
    target: { alignItems: 'center', marginHorizontal: 24 },
    label: { marginTop: 8, fontSize: 12, color: theme.greyFont05 },
  });
}
