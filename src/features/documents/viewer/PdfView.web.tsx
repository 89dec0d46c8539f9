/*
 * Reads the cached file's bytes, wraps them in an object URL and shows that in an `iframe`. The
 * frame appears only once the address exists, so a failed read leaves the box empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileSystem } from '../../../platform/fileSystem';
import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

/** The browser's own PDF view in a frame, on a `blob:` address of the cached bytes. */
export function PdfView({ fileName, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let alive = true;
    let created: string | undefined;
    fileSystem
      .readBytes(fileName)
      .then((bytes) => {
        // A read that ends after the cleanup must not create an address, since nothing would
        // revoke it.
        if (!alive) return;
        created = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        setAddress(created);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      // An object URL keeps its bytes in memory until it is revoked.
      if (created) URL.revokeObjectURL(created);
    };
  }, [fileName]);

  return (
    <View testID={testID} style={styles.frame}>
      {address ? <iframe title={testID} src={address} style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch' } });
