import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { defaultShadow } from '../../theme';
import { FileTypePicture, ShareDotsPicture, type FileTypePictureName } from './fileTypePictures';
import { TouchableCard } from './TouchableCard';

type FileType = { label: string; picture: FileTypePictureName };

const PDF: FileType = { label: 'filetypePDF', picture: 'file-pdf' };
const EXCEL: FileType = { label: 'filetypeExcel', picture: 'file-excel' };
const POWERPOINT: FileType = { label: 'filetypePowerpoint', picture: 'file-powerpoint' };
const WORD: FileType = { label: 'filetypeWord', picture: 'file-word' };
const UNKNOWN: FileType = { label: 'filetypeUnknown', picture: 'file-unknown' };

const FILE_TYPES: Record<string, FileType> = {
  'application/pdf': PDF,
  'application/zip': { label: 'filetypeZIP', picture: 'file-zip' },
  'application/vnd.ms-excel': EXCEL,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': EXCEL,
  'application/vnd.ms-powerpoint': POWERPOINT,
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': POWERPOINT,
  'text/plain': { label: 'filetypeText', picture: 'file-text' },
  'application/msword': WORD,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': WORD,
};

/** The label key and picture of a MIME type; a tile without type shows a PDF. */
export function fileTypeOf(type: string | undefined): FileType {
  if (!type) return PDF;
  return Object.prototype.hasOwnProperty.call(FILE_TYPES, type) ? FILE_TYPES[type] : UNKNOWN;
}

/**
 * The size of a file for a tile: kilobytes with one decimal, or megabytes above 1024 kilobytes,
 * with a decimal comma. Undefined when there is no usable, non-zero size.
 */
export function fileSizeText(filesize: unknown): string | undefined {
  if (filesize === undefined || filesize === null || filesize === '') return undefined;
  const bytes = typeof filesize === 'number' ? filesize : Number(filesize);
  if (!Number.isFinite(bytes) || bytes <= 0) return undefined;
  const kilobytes = bytes / 1024;
  const [value, unit] = kilobytes > 1024 ? [kilobytes / 1024, 'MB'] : [kilobytes, 'KB'];
  return `${value.toFixed(1).replace('.', ',')} ${unit}`;
}

export interface AttachmentTileProps {
  title?: string;
  /** Bytes, as a number or a numeric text. */
  filesize?: number | string;
  onPress?: () => void;
  /** MIME type; PDF when absent. */
  type?: string;
  /** "Share" shows the share picture; any other value keeps the trailing area empty. */
  icon?: string;
}

/** A document tile: file-type picture, title, and type with size when the size is known. */
export function AttachmentTile({ title, filesize, onPress, type, icon }: AttachmentTileProps) {
  const fileType = fileTypeOf(type);
  const size = fileSizeText(filesize);
  return (
    <TouchableCard onPress={onPress} style={styles.card} containerStyle={styles.content}>
      <View testID="attachment-tile" accessibilityHint="pdf-tile" style={styles.row}>
        <FileTypePicture name={fileType.picture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title ?? ''}
          </Text>
          {size ? <Text style={styles.size}>{`${t(fileType.label)} · ${size}`}</Text> : null}
        </View>
        {icon !== undefined ? (
          <View testID="attachment-tile-icon" style={styles.trailing}>
            {icon === 'Share' ? <ShareDotsPicture /> : null}
          </View>
        ) : null}
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, backgroundColor: Palette.WHITE, ...defaultShadow },
  content: { paddingLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flex: 1, marginLeft: 12, paddingVertical: 12 },
  title: { fontFamily: NQAGTheSansBold, fontSize: 16, color: Palette.GREY300 },
  size: { fontFamily: NQAGTheSansRegular, fontSize: 12, color: Palette.SILVER400, marginTop: 2 },
  trailing: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
