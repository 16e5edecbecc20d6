import { useCallback, useState } from 'react';
import type { SignUpPrefill } from './useRegister';

/** The joining screen's tabs: "Log In" (initially) or "Sign Up", with an optional prefill for the latter. */
export function useJoiningUs() {
  const [isLoginScr, setIsLoginScr] = useState(true);
  const [infoSignUp, setInfoSignUp] = useState<SignUpPrefill | null>(null);
  const onOpenSignUpTab = useCallback((info: unknown) => {
    setIsLoginScr(false);
    setInfoSignUp((info as SignUpPrefill) ?? null);
  }, []);
  const onSwitchIsLogin = useCallback(
    (flag: boolean) => () => {
      setIsLoginScr(flag);
      setInfoSignUp(null);
    },
    [],
  );
  return { isLoginScr, infoSignUp, onOpenSignUpTab, onSwitchIsLogin };
}

export default useJoiningUs;
