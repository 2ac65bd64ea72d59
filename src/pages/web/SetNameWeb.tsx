import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { useRouteParams } from '../../components/navigation/useRouteParams';
import { NavigationLeftView } from '../../components/shared/NavigationLeftView';
import { WebPageView } from './WebPageView';

/** A web page whose header title the caller chooses (the almanac of the Today tab). */
export function SetNameWeb() {
  const { url, title } = useRouteParams<{ url: string; title: string }>();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerTitleAlign: 'center',
      headerLeft: () => <NavigationLeftView onPress={() => navigation.goBack()} />,
    });
    // Set once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WebPageView url={url ?? ''} transparent />;
}
