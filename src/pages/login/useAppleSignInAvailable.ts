import { useEffect, useState } from 'react';

import { appleSignIn } from '../../platform/apple';

/** Whether Sign in with Apple can run here; false until the platform has answered. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    appleSignIn
      .isAvailable()
      .then((value) => live && setAvailable(value))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}
