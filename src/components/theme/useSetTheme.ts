import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setThemeInfo } from '../../store/slices/themeSlice';

/**
 * Rebuilds the stored theme record from this build's token tables, once per mounting of the caller
 * (the root navigator), so tokens changed in an update show without a theme switch.
 */
export function useSetTheme(): void {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.theme.themeData.name);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    dispatch(setThemeInfo(name));
  }, [dispatch, name]);
}
