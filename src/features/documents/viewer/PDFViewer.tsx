import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccessToken } from '../../../app/http';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer } from '../../../components/containers';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { fileSystem } from '../../../platform/fileSystem';
import { Palette } from '../../../theme/palette';
import { documentFileName } from '../documentFiles';
import { downloadFile } from '../downloadFile';
import { PdfView } from './PdfView';
import { useViewerFavorites } from './useViewerFavorites';

/** The document `PDFViewer` shows: its address and the title or id it is known by. */
export type PdfViewerDocument = { url: string; content: string };

/** What the viewer uses of its screen's navigation. */
export type PdfViewerNavigation = {
  setParams: (params: object) => void;
  addListener: (event: 'blur', listener: () => void) => () => void;
};

export type PDFViewerProps = {
  pdf: PdfViewerDocument;
  /** The favourite kind of the document, for the screens that offer a favourite button. */
  favoriteType?: string;
  navigation: PdfViewerNavigation;
};

const ignore = () => undefined;

// Phones stay in portrait except while a document is shown; tablets turn freely.
function lockPortrait() {
  if (DeviceInfo.isTablet()) return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(ignore);
}

function unlockOrientation() {
  ScreenOrientation.unlockAsync().catch(ignore);
}

const isLandscape = (orientation: ScreenOrientation.Orientation) =>
  (ScreenOrientation.Orientation[orientation] ?? '').includes('LANDSCAPE');

/**
 * A document from its local copy: downloads it (a changed version only) and shows the copy it
 * already had while the download runs or when it fails.
 */
export function PDFViewer({ pdf, favoriteType, navigation }: PDFViewerProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  const { isLoadingDocument, hasDocumentError: slicesError } = useAppSelector((state) => state.document);
  const downloadTask = useAppSelector((state) => state.document.downloadTask);
  // An expired token is renewed before the download goes out.
  const { isLoading: tokenLoading, token } = useAccessToken();
  const [file, setFile] = useState<{ url: string; name: string }>();
  const fileName = file?.url === pdf.url ? file.name : undefined;
  const [hasCachedVersion, setHasCachedVersion] = useState(false);
  const [started, setStarted] = useState(false);
  const [landscape, setLandscape] = useState(false);

  useEffect(() => {
    let alive = true;
    documentFileName(pdf.url)
      .then((name) => alive && setFile({ url: pdf.url, name }))
      .catch(ignore);
    return () => {
      alive = false;
    };
  }, [pdf.url]);

  const download = useCallback(() => {
    if (fileName) void dispatch(downloadFile(pdf.url, fileName, token));
  }, [dispatch, fileName, pdf.url, token]);

  // The copy at opening decides whether a failure still shows a document; until this viewer's own
  // download has started, the slice's flags are the previous viewer's.
  const startedRef = useRef(false);
  const mountedRef = useRef(true);
  const ready = isLoggedIn && !tokenLoading && fileName !== undefined;
  useEffect(() => {
    if (!ready || startedRef.current || !fileName) return;
    startedRef.current = true;
    fileSystem
      .exists(fileName)
      .catch(() => false)
      .then((exists) => {
        if (!mountedRef.current) return;
        setHasCachedVersion(exists);
        download();
        setStarted(true);
      });
  }, [ready, fileName, download]);

  useViewerFavorites(pdf.content, favoriteType, navigation);

  useEffect(() => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      setLandscape(isLandscape(orientationInfo.orientation));
    });
    const stopBlur = navigation.addListener('blur', lockPortrait);
    return () => {
      subscription.remove();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => {
    navigation.setParams({ landscape });
  }, [navigation, landscape]);

  // The slice's error flag is a previous viewer's until this viewer's own download has ended once; a
  // failure of its own then stays visible while its retry runs.
  const [ownOutcome, setOwnOutcome] = useState(false);
  if (started && !isLoadingDocument && !ownOutcome) setOwnOutcome(true);
  const hasDocumentError = slicesError && ownOutcome;

  useEffect(() => {
    if (!hasDocumentError) unlockOrientation();
  }, [hasDocumentError, isLoadingDocument]);

  // Closing the viewer cancels its download; the running task is read at that moment.
  const taskRef = useRef(downloadTask);
  useEffect(() => {
    taskRef.current = downloadTask;
  }, [downloadTask]);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      taskRef.current?.cancel();
      lockPortrait();
    };
  }, []);

  const showsNoConnection = isLoggedIn && started && !hasCachedVersion && hasDocumentError;
  useEffect(() => {
    if (showsNoConnection) lockPortrait();
  }, [showsNoConnection]);

  if (!isLoggedIn) return null;

  // The copy at opening stays on screen while the download runs or after it failed; the fresh file
  // gets a view of its own, which reads the file anew.
  const showsCached = started && hasCachedVersion && (isLoadingDocument || hasDocumentError);
  const view = showsCached ? 'cachedPdf' : 'newPdf';

  return (
    <SafeAreaView testID="Pdfviewer" style={styles.container}>
      {Platform.OS === 'android' ? (
        <View testID="StatusBar">
          <StatusBar hidden={landscape} />
        </View>
      ) : null}
      <AsyncContentContainer
        hasError={showsNoConnection}
        isLoading={!started || (isLoadingDocument && !showsCached)}
        hasContent={started && fileName !== undefined}
        onReload={download}
      >
        {fileName ? <PdfView key={view} testID={view} fileName={fileName} /> : null}
      </AsyncContentContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.SILVER100 },
});
