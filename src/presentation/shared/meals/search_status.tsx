import type { ReactElement } from 'react';
import hidden from '../../../platform/ui/visually_hidden.module.css';

/** What a live search says about its rows: nothing while the field is empty (the recent list shows). */
export function searchStatusText(query: string, count: number): string {
  if (query === '') return '';
  if (count === 0) return 'No match';
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * Announces the rows a live search shows after each change of its text. A list that fills or empties
 * as the user types says nothing by itself, and a query that matches nothing shows no message at all.
 * It stays mounted while the text changes: a live region that appears with its text is not read out.
 */
export function SearchStatus({ query, count }: { query: string; count: number }): ReactElement {
  return (
    <p role="status" className={hidden.visuallyHidden}>
      {searchStatusText(query, count)}
    </p>
  );
}
