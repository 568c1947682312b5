import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the region benchmark: plain React asking the same region search and drawing each
// row's region path as a line of text, with no records, view-models or routes behind it.

interface Row {
  RegionPath?: string | null;
}

declare global {
  interface Window {
    /** Asks the region search for `term` and shows its rows. */
    __search?: (term: string) => void;
  }
}

const key = new URLSearchParams(location.search).get('key') ?? '';

async function regions(term: string): Promise<Row[]> {
  const query = new URLSearchParams({
    searchTerm: term,
    vendorId: '11',
    flagLoc: 'false',
    cityId: '',
    companyId: '',
  });
  const answer = await fetch(`/api/Region/locs?${query}`, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', apikey: key },
  });
  const body = (await answer.json()) as { resultData?: Row[] };
  return body.resultData ?? [];
}

function Regions() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    window.__search = (term) => void regions(term).then(setRows);
    window.__search('');
  }, []);
  return (
    <div id="list" data-app-shell>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the whole list is replaced at once
        <p key={index}>{row.RegionPath ?? ''}</p>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Regions />);
