import { Button, View } from 'react-native';

import { config } from '../../../app/config';
import { NativeErrorThrowing } from '../../../platform/nativeErrorThrowing';

export function raiseTestNativeError(message: string): void {
  NativeErrorThrowing.raiseTestNativeError(message);
}

function throwJsError(): never {
  // Left uncaught on purpose: the app's script-exception handler is what is being tried.
  throw new Error('JS error');
}

/** Crash-test buttons of test builds; nothing unless the build switches them on. */
export function ErrorThrowingSimulator() {
  if (config.ERROR_HANDLING_TESTING !== 'true') return null;
  return (
    // Developer controls of test builds, not translated.
    <View>
      <Button title="Throw JS Error" onPress={throwJsError} />
      <Button title="Throw Native Error" onPress={() => raiseTestNativeError('Native Error')} />
    </View>
  );
}
