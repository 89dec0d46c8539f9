import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpFailureOf } from '../../../app/http';
import { logAction } from '../../../app/logging';
import { PrimaryButton } from '../../../components/buttons';
import { QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { fetchLivestream } from './fetchLivestream';
import type { LivestreamSource } from './types';
import { WarningImage } from './WarningImage';

type Attributes = Readonly<Record<string, string | undefined>>;

type Message = 'authorizedGroup' | 'interrupted';

const TEXT_KEYS: Record<Message, string> = {
  authorizedGroup: 'ErrorHandlingLivestreamingAuthorizedGroup',
  interrupted: 'ErrorHandlingLivestreamingStreamingInterrupted',
};

/** Whether a failure is the gateway's refusal for people outside the stream's group. */
const isForbidden = (error: unknown) => {
  const failure = httpFailureOf(error);
  return failure.kind === 'status' && failure.status === 403;
};

/**
 * A `livestream` element: a button that asks the gateway for the stream and hands it on; each
 * press asks anew. A refusal or failure says so and leaves the button as it was.
 */
export function RenderLivestream({
  attributes,
  onLivestreamPressed,
}: {
  attributes: Attributes;
  onLivestreamPressed: (source: LivestreamSource) => void;
}) {
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const start = () => {
    fetchLivestream(attributes.src).then(
      ({ url, streamingKey, sessionCookie }) => {
        logAction('StartStreamSuccess', { streamingKey });
        onLivestreamPressed({ uri: url, sessionCookie });
      },
      (error: unknown) => {
        if (isForbidden(error)) {
          logAction('ActionStartStreamFail403');
          setMessage('authorizedGroup');
        } else {
          logAction('ActionStartStreamFail404');
          setMessage('interrupted');
        }
      },
    );
  };
  return (
    <View style={styles.block}>
      <PrimaryButton label={attributes.label ?? ''} onPress={start} testID="livestreamButton" />
      {message ? (
        <QuiloTextModal
          image={<WarningImage />}
          headline={t('ErrorHandlingLivestreamingSorry')}
          text={t(TEXT_KEYS[message])}
          primaryAction={() => setMessage(undefined)}
          primaryActionLabel={t('ok')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, marginHorizontal: -16 },
});
