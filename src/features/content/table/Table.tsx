/*
 * Draws a content table as a grid that scrolls sideways. The renderer flattens the parsed element
 * into rows of cells of entries, the grid derives one column width from the first row, and rows
 * and cells draw the entries as texts or pictures. Colour travels the other way: after drawing,
 * each cell reports the colours of its entries upwards, and its row then paints all of its columns
 * in the last colour reported.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../../../theme';
import { Palette } from '../../../theme/palette';
import type { HtmlElement } from '../htmlRenderer/parseContent';
import { AutoResizeImage } from '../media/AutoResizeImage';
import { flattenTable, type TableEntry, type TableRows } from './flattenTable';

type GridStyles = { column: { width: number } };

type CellProps = {
  cellMatrix: readonly TableEntry[];
  sendColorToParent: (colour: string) => void;
  stylesForComponent: GridStyles;
};

/** One cell: its entries one below the other, each on its own colour. */
export function CellTable({ cellMatrix, sendColorToParent }: CellProps) {
  // React runs the effects of children before those of their parent, so on the first drawing these
  // reports are in place when the row's own effect reads them. A cell without entries reports
  // nothing and leaves the previous cell's colour standing.
  useEffect(() => {
    cellMatrix.forEach((entry) => sendColorToParent(entry.higlightColor));
  }, [cellMatrix, sendColorToParent]);
  return (
    <>
      {cellMatrix.map((entry, i) => (
        <View
          key={i}
          accessibilityHint="cellTable"
          testID="cellTable"
          style={[entry.isImage ? styles.picture : null, { backgroundColor: entry.higlightColor || undefined }]}
        >
          {entry.isImage ? (
            <AutoResizeImage imageUri={entry.src} width={100} />
          ) : (
            <Text style={styles.text}>{entry.data}</Text>
          )}
        </View>
      ))}
    </>
  );
}

type RowProps = {
  /**
   * The outer list holds the row's cells, the inner one the entries of a cell, which may be empty.
   */
  thMatrix: readonly (readonly TableEntry[])[];
  stylesForComponent: GridStyles;
  isLessThanOneColumn: boolean;
};

/** One row of columns; after its first drawing it takes the colour of its last entry. */
export function ColumnRow({ thMatrix, stylesForComponent }: RowProps) {
  const [rowColour, setRowColour] = useState('');
  const lastReported = useRef('');
  // Writing to a ref causes no new drawing, and the fixed identity keeps the cells' effects from
  // running again merely because the row was redrawn. Cells report from left to right, so grey,
  // grey, orange leaves orange.
  const report = useCallback((colour: string) => {
    lastReported.current = colour;
  }, []);
  // Runs after the cells have reported: set once, then kept.
  useEffect(() => {
    // A row without entries keeps the empty string, which the columns turn into no background at
    // all.
    setRowColour(lastReported.current);
  }, []);
  return (
    <View accessibilityHint="trTable" testID="trTable" style={styles.row}>
      {thMatrix.map((cell, i) => (
        <View
          key={i}
          accessibilityHint="columnTable"
          testID="columnTable"
          style={[stylesForComponent.column, { backgroundColor: rowColour || undefined }]}
        >
          <CellTable cellMatrix={cell} sendColorToParent={report} stylesForComponent={stylesForComponent} />
        </View>
      ))}
    </View>
  );
}

/** The flattened rows as a grid of fixed-width columns that scrolls sideways. */
export function Table({ elements }: { elements: TableRows }) {
  // Only the first row is counted, and its width holds for the whole grid. At a device width of
  // 360, one column is 180 wide and three columns are 120 each. A table without rows counts as 0
  // columns and takes the half width.
  const isLessThanOneColumn = (elements[0]?.length ?? 0) <= 1;
  const gridStyles: GridStyles = { column: { width: deviceWidth / (isLessThanOneColumn ? 2 : 3) } };
  return (
    <ScrollView horizontal accessibilityHint="table" testID="table" showsHorizontalScrollIndicator>
      <View style={styles.box}>
        {elements.map((cells, i) => (
          <ColumnRow
            key={i}
            thMatrix={cells}
            stylesForComponent={gridStyles}
            isLessThanOneColumn={isLessThanOneColumn}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The `table` renderer: flattened once per drawing. */
export function tableRenderer(node: HtmlElement, key?: string) {
  return <Table key={key} elements={flattenTable(node)} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.WHITE, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#e6e8e6' },
  text: { padding: 10 },
  picture: { alignItems: 'center', padding: 5, backgroundColor: Palette.WHITE },
});
