/** A selection in a text; both ends are -1 when the field has none. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What an input field shows: its text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const NO_SELECTION: TextSelection = { start: -1, end: -1 };

/**
 * Holds an input field's text and forces what is typed into `mask` ("(000) 000 00 00" for phone
 * numbers, "0000 0000 0000 0000" for card numbers). Fixed mask characters are inserted, characters that
 * do not fit are dropped, input beyond the mask is cut. Listeners are told of every change.
 */
export class MaskedTextController {
  translator: Record<string, RegExp> = MaskedTextController.getDefaultTranslator();
  beforeChange: (previous: string, next: string) => boolean = () => true;
  afterChange: (previous: string, next: string) => void = () => {};
  lastUpdatedText = '';

  private current: TextEditingValue = { text: '', selection: NO_SELECTION };
  private readonly listeners: Array<() => void> = [];

  constructor(public mask: string) {
    this.addListener(() => {
      const previous = this.lastUpdatedText;
      if (this.beforeChange(previous, this.text)) {
        this.updateText(this.text);
        this.afterChange(previous, this.text);
      } else {
        this.updateText(this.lastUpdatedText);
      }
    });
    this.updateText(this.text);
  }

  static getDefaultTranslator(): Record<string, RegExp> {
    return { A: /[A-Za-z]/, '0': /[0-9]/, '@': /[A-Za-z0-9]/, '*': /.*/ };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Sets text and selection together, as the input field does on each edit. */
  set value(next: TextEditingValue) {
    const now = this.current;
    if (
      now.text === next.text &&
      now.selection.start === next.selection.start &&
      now.selection.end === next.selection.end
    )
      return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replacing the text clears the selection, then puts the cursor at the end of the last masked text. */
  set text(next: string | null | undefined) {
    const text = next ?? '';
    if (text === this.current.text) return;
    this.value = { text, selection: NO_SELECTION };
    this.moveCursorToEnd();
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  updateText(text: string): void {
    this.text = this.applyMask(this.mask, text);
    this.lastUpdatedText = this.text;
  }

  moveCursorToEnd(): void {
    const end = this.lastUpdatedText.length;
    this.selection = { start: end, end };
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** `addListener` in the form `useSyncExternalStore` takes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private applyMask(mask: string, value: string): string {
    let result = '';
    let m = 0;
    let v = 0;
    while (m < mask.length && v < value.length) {
      const c = mask[m];
      const x = value[v];
      if (c === x) {
        result += c;
        m++;
        v++;
      } else if (Object.hasOwn(this.translator, c)) {
        if (this.translator[c].test(x)) {
          result += x;
          m++;
        }
        v++;
      } else {
        result += c;
        m++;
      }
    }
    return result;
  }
}
