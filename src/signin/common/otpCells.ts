// How typing into one cell of the OTP row changes the whole row. Kept apart from the
// component so that paste, overwrite and delete are plain functions.

export interface CellEdit {
  cells: string[];
  /** the cell that should hold the focus after the edit */
  focus: number;
}

export function emptyCells(count: number): string[] {
  return Array.from({ length: Math.max(1, count) }, () => '');
}

export function joinCells(cells: readonly string[]): string {
  return cells.join('');
}

/**
 * Applies the text a cell reports after a keystroke. A cell may report more than one
 * character: its old character plus the new one when the user types over it, or a
 * whole pasted code; the characters then fill this and the following cells.
 */
export function editCell(cells: readonly string[], index: number, text: string): CellEdit {
  const next = [...cells];
  const last = next.length - 1;
  if (text === '') {
    next[index] = '';
    return { cells: next, focus: index };
  }
  const old = next[index] ?? '';
  // Typing over a filled cell: the field holds the old character and the new one.
  const typed = text.length === 2 && old !== '' && text.startsWith(old) ? text.slice(1) : text;
  const chars = Array.from(typed);
  let at = index;
  for (const ch of chars) {
    if (at > last) break;
    next[at] = ch;
    at += 1;
  }
  return { cells: next, focus: Math.min(at, last) };
}

/** The back key in an already empty cell clears the one before it and moves there. */
export function backspaceInEmptyCell(cells: readonly string[], index: number): CellEdit {
  if (index === 0 || cells[index] !== '') return { cells: [...cells], focus: index };
  const next = [...cells];
  next[index - 1] = '';
  return { cells: next, focus: index - 1 };
}
