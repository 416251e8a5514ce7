/**
 * Row layouts of a sectioned list whose headers and rows have fixed heights. The list counts a header and
 * a (zero-height) footer around every section's rows, so the offsets must count them too.
 */
export function createSectionListLayout(
  sections: readonly { data: readonly unknown[] }[],
  headerHeight: number,
  rowHeight: number,
  listHeaderHeight = 0,
) {
  return (_data: unknown, index: number) => {
    let offset = listHeaderHeight;
    let remaining = index;
    for (const section of sections) {
      const items = section.data.length + 2; // header, rows, footer
      if (remaining < items) {
        if (remaining === 0) return { length: headerHeight, offset, index };
        const row = remaining - 1;
        if (row < section.data.length)
          return { length: rowHeight, offset: offset + headerHeight + row * rowHeight, index };
        return { length: 0, offset: offset + headerHeight + section.data.length * rowHeight, index };
      }
      offset += headerHeight + section.data.length * rowHeight;
      remaining -= items;
    }
    return { length: 0, offset, index };
  };
}
