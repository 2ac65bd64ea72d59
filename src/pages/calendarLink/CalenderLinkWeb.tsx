import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { useRouteParams } from '../../components/navigation/useRouteParams';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { chooseBase } from '../../services/http/chooseBase';
import { useAppSelector } from '../../store/hooks';
import { WebPageView } from '../web/WebPageView';
import { isLinkedMessage } from './linkMessage';

/** The origin of the API host, the only one whose closing page may report a link. */
function useApiOrigin(): string | undefined {
  const countryCode = useAppSelector((state) => state.app.localData?.countryCode);
  return useMemo(() => {
    try {
      return new URL(chooseBase(countryCode)).origin;
    } catch {
      return undefined;
    }
  }, [countryCode]);
}

/**
 * An authorisation or help page. The server's closing page posts the JSON value 1 when the account is
 * linked: the page and the chooser under it close. Any other message leaves the page open.
 */
export function CalenderLinkWeb() {
  const { url } = useRouteParams<{ url: string }>();
  const navigation = useNavigation();
  const str = useStr();
  const apiOrigin = useApiOrigin();
  const onMessage = useCallback(
    (data: string) => {
      if (isLinkedMessage(data)) {
        toast(str('binding_successful'));
        navigation.dispatch(StackActions.pop(2));
      } else {
        toast(str('try_again_later'));
      }
    },
    [navigation, str],
  );
  // Without a known API origin no page may report a link.
  return (
    <WebPageView
      url={url ?? ''}
      transparent
      onMessage={onMessage}
      messageOrigin={apiOrigin ?? 'null'}
    />
  );
}
