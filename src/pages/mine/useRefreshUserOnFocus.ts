import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getUser } from '../../services/login/getUser';
import { useAppSelector } from '../../store/hooks';

/** Reloads the login record each time the page gains focus while a login is held. */
export function useRefreshUserOnFocus(): void {
  const token = useAppSelector((s) => s.user.userInfo?.token);
  useFocusEffect(
    useCallback(() => {
      if (token) getUser().catch((error) => console.log('请求失败', error));
    }, [token]),
  );
}
