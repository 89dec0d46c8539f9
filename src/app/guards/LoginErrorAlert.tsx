/*
 * Turns an error value into a native alert from an effect, while a ref carries the current confirm
 * handler to the alert's button.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import type { LoginError } from '../login';

export interface LoginErrorAlertProps {
  error?: LoginError | null;
  onConfirm?: () => void;
}

const doNothing = () => {};

/** Reports a failed sign-in with one alert per new error value; redraws raise nothing. */
export function LoginErrorAlert({ error, onConfirm = doNothing }: LoginErrorAlertProps) {
  // The alert outlives the render that raised it, so its button reads the handler from this ref
  // when pressed.
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  }, [onConfirm]);

  // Depending on the error alone keeps redraws silent; the same error alerts again only after
  // another value or a remount.
  useEffect(() => {
    if (!error) return;
    Alert.alert(
      t('loginErrorMessageTitle'),
      error === 'NO_INTERNET_CONNECTION' ? t('loginErrorMessageNoInternet') : t('loginErrorMessage'),
      [{ text: t('ok'), onPress: () => confirm.current() }],
    );
  }, [error]);

  return <View testID="login-error-alert" />;
}
