import './SingleChoiceSection.css';
import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { DialogRoute } from '../../core/navigation/DialogRoute';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RouteTransition } from '../../core/navigation/RouteTransition';
import type { SingleChoiceModel } from '../../entities/model/SingleChoiceModel';

/** The height of one wheel row, in CSS pixels. */
const ROW = 30;

/** A modal bottom sheet rises from the bottom edge while its barrier fades. */
const rise: RouteTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  enterMs: 250,
  exitMs: 200,
  enterEasing: 'cubic-bezier(0, 0, 0.2, 1)',
  exitEasing: 'ease-in',
};

/** Turkish lower-casing, so that "ist" finds "İstanbul" and "ığ" finds "Iğdır". */
const lower = (text: string | null) => (text ?? '').toLocaleLowerCase('tr-TR');

interface ChoiceSheetProps {
  readonly items: readonly SingleChoiceModel[];
  readonly searchable: boolean;
  readonly label: string;
  readonly onChoose: (choice: SingleChoiceModel) => void;
  readonly onCancel: () => void;
}

/** The sheet of one opening: the bar, the optional search field and the wheel, starting at the first entry. */
function ChoiceSheet({ items, searchable, label, onChoose, onCancel }: ChoiceSheetProps) {
  const [shown, setShown] = useState(items);
  const [index, setIndex] = useState(0);
  const [text, setText] = useState('');
  const wheel = useRef<HTMLDivElement>(null);
  // The row the wheel is to be turned to once the new rows are drawn.
  const turnTo = useRef<number | null>(null);
  const ids = useId();

  useLayoutEffect(() => {
    const row = turnTo.current;
    if (row === null || !wheel.current) return;
    turnTo.current = null;
    wheel.current.scrollTop = row * ROW;
  });

  const turn = (row: number) => {
    setIndex(row);
    turnTo.current = row;
  };

  // A narrower text narrows the shown entries further; only an empty text, or one that matches
  // nothing, brings all of them back.
  const search = (value: string) => {
    setText(value);
    const needle = lower(value);
    const narrowed = value === '' ? [] : shown.filter((e) => lower(e.name).includes(needle));
    const next = narrowed.length > 0 ? narrowed : items;
    setShown(next);
    // The wheel is turned to the last entry shown, which then is the selection under its centre.
    turn(next.length - 1);
  };

  // The row under the centre is the selection: the wheel's own rows are exactly ROW high.
  const onScroll = () => {
    const el = wheel.current;
    if (!el || turnTo.current !== null) return;
    const row = Math.min(Math.max(Math.round(el.scrollTop / ROW), 0), shown.length - 1);
    if (row !== index) setIndex(row);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const last = shown.length - 1;
    const row =
      e.key === 'ArrowDown'
        ? Math.min(index + 1, last)
        : e.key === 'ArrowUp'
          ? Math.max(index - 1, 0)
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? last
              : null;
    if (row === null) return;
    e.preventDefault();
    turn(row);
  };

  // A tap on a row turns the wheel to it.
  const onRowClick = (e: MouseEvent<HTMLDivElement>) => {
    const row = (e.target as HTMLElement).closest<HTMLElement>('[data-row]')?.dataset.row;
    if (row !== undefined) turn(Number(row));
  };

  const selection = shown[index] ?? shown[0];
  return (
    <div className="choice-sheet__body">
      <div className="choice-sheet__bar">
        <button type="button" className="choice-sheet__action" onClick={onCancel}>
          Vazgeç
        </button>
        <button type="button" className="choice-sheet__action" onClick={() => onChoose(selection)}>
          Seç
        </button>
      </div>
      {searchable && (
        <div className="choice-sheet__search">
          <svg className="choice-sheet__search-icon" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <input
            type="search"
            className="choice-sheet__search-input"
            placeholder="Ara"
            aria-label="Ara"
            enterKeyHint="search"
            autoComplete="off"
            value={text}
            onChange={(e) => search(e.target.value)}
          />
        </div>
      )}
      <div className="choice-sheet__wheel-frame">
        <div
          ref={wheel}
          className="choice-sheet__wheel"
          role="listbox"
          aria-label={label}
          tabIndex={0}
          aria-activedescendant={`${ids}-${index}`}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          onClick={onRowClick}
        >
          {shown.map((entry, i) => (
            <div
              // The shown list changes as a whole; positions are the entries' identity here.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              id={`${ids}-${i}`}
              role="option"
              aria-selected={i === index}
              tabIndex={-1}
              className={`choice-sheet__row${i === index ? ' choice-sheet__row--selected' : ''}`}
              data-row={i}
            >
              {entry.name ?? ''}
            </div>
          ))}
        </div>
        <div className="choice-sheet__lens" aria-hidden="true" />
      </div>
    </div>
  );
}

interface SingleChoiceSectionProps {
  /** The choices, in the order shown. */
  readonly items: readonly SingleChoiceModel[];
  /** Called with the chosen entry when the user confirms with "Seç". */
  readonly onSelected: (choice: SingleChoiceModel) => void;
  /** Runs on every tap of the field, before anything else. */
  readonly onTap?: () => void;
  /** Shows the "Ara" field; the sheet is taller then. */
  readonly searchable?: boolean;
  /** The field's accessible name, also the sheet's and the wheel's. */
  readonly label: string;
  /** The value the field shows, when it is to be part of the field's name ("İl: İstanbul"). */
  readonly value?: string | null;
  /** What the field shows in place: the caller draws the current value and the drop-down arrow. */
  readonly children?: ReactNode;
  /** The same as `children`, for callers that hand the field's content as a prop. */
  readonly child?: ReactNode;
  readonly className?: string;
}

/**
 * A field that opens a modal bottom sheet to pick one entry of a list on a wheel. With no entries a
 * tap only runs `onTap`.
 */
export function SingleChoiceSection({
  items,
  onSelected,
  onTap,
  searchable = false,
  label,
  value,
  children,
  child,
  className,
}: SingleChoiceSectionProps) {
  // The open sheet hands its choice to the caller's latest handler.
  const selected = useRef(onSelected);
  useLayoutEffect(() => {
    selected.current = onSelected;
  });

  const open = () => {
    onTap?.();
    if (items.length === 0) return;
    const navigator = NavigationService.get().navigatorKey.navigator;
    const close = () => {
      if (navigator.topRoute === route) navigator.pop();
    };
    const route: DialogRoute = new DialogRoute({
      content: (
        <ChoiceSheet
          items={[...items]}
          searchable={searchable}
          label={label}
          onChoose={(choice) => {
            selected.current(choice);
            close();
          }}
          onCancel={close}
        />
      ),
      placement: 'bottom',
      className: `choice-sheet${searchable ? ' choice-sheet--searchable' : ''}`,
      label,
      transition: rise,
    });
    void navigator.push(route);
  };

  return (
    <button
      type="button"
      className={`choice-field${className ? ` ${className}` : ''}`}
      aria-label={value ? `${label}: ${value}` : label}
      aria-haspopup="dialog"
      onClick={open}
    >
      {children ?? child}
    </button>
  );
}
