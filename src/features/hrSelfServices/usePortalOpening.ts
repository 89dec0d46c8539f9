/*
 * Decides how a press on the portal card proceeds and shares the stored login choice with the
 * settings page. The storage is read on focus and on each press, and the result lands in state.
 * Both ways of opening, remembered or asked, run through choose.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '../../i18n';
import { openInAppBrowser } from '../links';
import { portalLinkKey, readLoginChoice, writeLogInType, writeRememberChoice } from './loginChoice';
import type { LogInType } from './types';

/**
 * 'not defined' and unknown texts open nothing.
 */
const opens = (type: string) => type === 'normal' || type === 'virtual';

/**
 * The self-service portal's opening: a remembered login type opens it at once, otherwise the
 * dialog asks and, with the tick box ticked, remembers the answer.
 */
export function usePortalOpening(companyCode: unknown) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [logInType, setLogInType] = useState<string>('not defined');
  const [remembered, setRemembered] = useState(false);
  const [ticked, setTicked] = useState(false);

  const read = useCallback(async () => {
    try {
      const stored = await readLoginChoice();
      if (stored.rememberChoice === 'true') {
        // A missing type keeps the one already in state.
        if (stored.logInType !== null) setLogInType(stored.logInType);
        setRemembered(true);
      } else setRemembered(false);
    } catch (error) {
      console.warn('Reading the login choice failed:', error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );

  const choose = async (type: string) => {
    const link = t(portalLinkKey(companyCode));
    setLogInType(type);
    if (ticked) {
      try {
        // The type is written before the flag, so a failure in the first write does not mark a
        // choice as remembered.
        await writeLogInType(type as LogInType);
        await writeRememberChoice('true');
      } catch (error) {
        // Nothing opens: the dialog stays for another try.
        console.warn('Storing the login choice failed:', error);
        return;
      }
      setRemembered(true);
    }
    if (opens(type)) void openInAppBrowser(link);
    setDialogVisible(false);
  };

  const press = () => {
    // The read finishes later; this press decides with the values already in state.
    void read();
    if (remembered) void choose(logInType);
    else {
      // Each opening of the dialog starts unticked.
      setTicked(false);
      setDialogVisible(true);
    }
  };

  return {
    dialogVisible,
    ticked,
    press,
    choose: (type: LogInType) => void choose(type),
    toggleTicked: () => setTicked((value) => !value),
    closeDialog: () => setDialogVisible(false),
  };
}
