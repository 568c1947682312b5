/*
 * Opens the choice sheet inside a test app and works it as a user would: by scroll, arrow keys,
 * search text and the two buttons. `open` renders a page, taps the field and returns the two
 * mocks, so a test starts with the sheet already up unless the list is empty. The helpers read the
 * sheet through its roles, and `press` ends a session with one of its buttons. The search table
 * then runs the same steps over different texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../../core/navigation/renderTestApp';
import { SingleChoiceModel } from '../../entities/model/SingleChoiceModel';
import { SingleChoiceSection } from './SingleChoiceSection';

const CITIES = ['Adana', 'Ankara', 'Antalya', 'Bursa', 'İstanbul', 'İzmir', 'Iğdır'];
/**
 * The position in the list serves as the first argument, so the entries of one list differ even if
 * two names were equal.
 */
const choices = (names: readonly string[]) => names.map((name, i) => new SingleChoiceModel(i, name));

function open(names: readonly string[], searchable = false) {
  const onSelected = vi.fn();
  const onTap = vi.fn();
  renderTestApp({
    pages: {
      home: () => (
        <SingleChoiceSection
          items={choices(names)}
          onSelected={onSelected}
          onTap={onTap}
          searchable={searchable}
          label="İl"
        >
          <span>İl seçiniz</span>
        </SingleChoiceSection>
      ),
    },
  });
  fireEvent.click(screen.getByRole('button', { name: 'İl' }));
  return { onSelected, onTap };
}

/**
 * Uses a query that gives null when nothing is found, so the same helper can prove that the sheet
 * is closed.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'İl' });
const shownNames = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * `getByRole` throws on none or several matches, so each call also checks that exactly one row is
 * selected.
 */
const selectedName = () =>
  within(screen.getByRole('listbox')).getByRole('option', { selected: true }).textContent;
/**
 * Takes the first argument of each call in order, so the comparison covers how often a choice was
 * handed over as well as which one.
 */
const chosen = (onSelected: ReturnType<typeof vi.fn>) =>
  onSelected.mock.calls.map(([c]) => (c as SingleChoiceModel).name);

/**
 * Filled in while `SwappingPage` renders, which gives a test a way to change that page's state
 * from outside.
 */
let swapHandler: (handler: () => void) => void = () => {};

/** A page whose handler changes while the sheet is open. */
function SwappingPage({ first }: { first: () => void }) {
  // React calls a function passed to `useState` to get the initial value, so the handler is
  // wrapped; passed bare, it would be run during the first draw.
  const [handler, setHandler] = useState<() => void>(() => first);
  // The setter also calls a function it is given, as an updater, so the same wrapping is needed
  // here.
  swapHandler = (next) => setHandler(() => next);
  return (
    <SingleChoiceSection items={choices(['Ocak'])} onSelected={handler} label="Ay">
      Ay
    </SingleChoiceSection>
  );
}

/**
 * Looks for the button inside the sheet, then awaits `flush` so that the caller's checks see the
 * result of the press.
 */
async function press(name: 'Seç' | 'Vazgeç') {
  fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name }));
  await flush();
}

describe('SingleChoiceSection', () => {
  it('with no entries runs onTap and opens nothing', () => {
    const { onTap } = open([]);
    // The tap still reports to `onTap` even though there is nothing to choose from.
    expect(onTap).toHaveBeenCalledOnce();
    expect(sheet()).toBeNull();
  });

  it('runs onTap first and opens the sheet with all entries, the first one selected; "Seç" hands it over and closes', async () => {
    const { onSelected, onTap } = open(CITIES);
    expect(onTap).toHaveBeenCalledOnce();
    expect(shownNames()).toEqual(CITIES);
    expect(selectedName()).toBe('Adana');
    expect(screen.queryByRole('searchbox', { name: 'Ara' })).toBeNull();
    await press('Seç');
    // "Seç" works without any scroll or key press, handing over the entry that was selected on
    // opening.
    expect(chosen(onSelected)).toEqual(['Adana']);
    expect(sheet()).toBeNull();
  });

  it('"Vazgeç" closes without a choice, and the next opening starts again at the first entry', async () => {
    const { onSelected } = open(CITIES, true);
    // Leaves both a search text and a narrowed list behind, so the second opening would show them
    // if they outlived the sheet.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Ara' }), { target: { value: 'bur' } });
    await press('Vazgeç');
    expect(sheet()).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'İl' }));
    expect(shownNames()).toEqual(CITIES);
    expect(selectedName()).toBe('Adana');
    expect(screen.getByRole('searchbox', { name: 'Ara' })).toHaveValue('');
  });

  it('makes the row under the wheel centre the selection, also with the arrow keys', async () => {
    const { onSelected } = open(CITIES);
    const wheel = screen.getByRole('listbox', { name: 'İl' });
    // Rows count as 30 px: 3 × 30 + 10 = 100 stands a third of a row past index 3, which still
    // selects Bursa.
    wheel.scrollTop = 3 * 30 + 10;
    fireEvent.scroll(wheel);
    expect(selectedName()).toBe('Bursa');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(selectedName()).toBe('İzmir');
    // Two steps from index 3 lead to index 5, and the wheel lands exactly on that row at 150; the
    // stray 10 px are gone.
    expect(wheel.scrollTop).toBe(5 * 30);
    fireEvent.keyDown(wheel, { key: 'End' });
    // End has already reached the last row, so one more step down must stay there and not wrap or
    // run past the list.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(selectedName()).toBe('Iğdır');
    await press('Seç');
    expect(chosen(onSelected)).toEqual(['Iğdır']);
  });

  // Each step is one change of the field's text; the wheel then stands at the last entry shown.
  it.each([
    ['narrows by the text', ['an'], ['Adana', 'Ankara', 'Antalya', 'İstanbul']],
    ['narrows further as the text grows', ['an', 'ant'], ['Antalya']],
    ['does not widen when a character is deleted', ['an', 'ant', 'an'], ['Antalya']],
    ['shows all again when emptied', ['an', 'ant', ''], CITIES],
    ['shows all again when nothing matches', ['an', 'anx'], CITIES],
    ['ignores case, the Turkish way', ['İSTANBUL'], ['İstanbul']],
    ['finds a dotted capital by a small i', ['iz'], ['İzmir']],
    ['finds a dotless capital by a small ı', ['ığ'], ['Iğdır']],
  ])('search %s', async (_case, steps, shown) => {
    const { onSelected } = open(CITIES, true);
    const field = screen.getByRole('searchbox', { name: 'Ara' });
    // The changes are fired one after another because the outcome depends on the path: "an" alone
    // gives four cities, but "an" after "ant" still gives Antalya.
    for (const value of steps) fireEvent.change(field, { target: { value } });
    // A match may stand anywhere in the name, which is why "an" also finds İstanbul.
    expect(shownNames()).toEqual(shown);
    expect(selectedName()).toBe(shown[shown.length - 1]);
    await press('Seç');
    // The choice must come from the narrowed list: for "iz" that is İzmir, not whatever stands at
    // the same position among all cities.
    expect(chosen(onSelected)).toEqual([shown[shown.length - 1]]);
  });

  it('names the field by its label and value; the sheet and the wheel keep the label', () => {
    renderTestApp({
      pages: {
        home: () => (
          <SingleChoiceSection items={choices(CITIES)} onSelected={vi.fn()} label="İl" value="Ankara">
            Ankara
          </SingleChoiceSection>
        ),
      },
    });
    // The value is part of the button's accessible name, so a search for "İl" alone would not find
    // this field.
    fireEvent.click(screen.getByRole('button', { name: 'İl: Ankara' }));
    expect(sheet()).toBeInTheDocument();
    expect(screen.getByRole('listbox', { name: 'İl' })).toBeInTheDocument();
  });

  it('hands the choice to the handler of the latest draw', () => {
    const first = vi.fn();
    const latest = vi.fn();
    renderTestApp({ pages: { home: () => <SwappingPage first={first} /> } });
    fireEvent.click(screen.getByRole('button', { name: 'Ay' }));
    // Replaces the handler while the sheet is up; `act` makes sure the page has been drawn with
    // the new one before "Seç" is pressed.
    act(() => swapHandler(latest));
    fireEvent.click(screen.getByRole('button', { name: 'Seç' }));
    // A sheet that kept the handler it was opened with would call `first` here.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });
});
