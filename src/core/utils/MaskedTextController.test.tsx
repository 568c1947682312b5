/*
 * Drives a MaskedTextController as an input field would and checks the text and cursor it settles
 * on. Setting value notifies the controller's own listener, which masks the text and sets it
 * again, all synchronously, so the final state can be read right after an edit. The last two tests
 * go through useMaskedTextField in a rendered input, where change events feed the controller and
 * its value comes back to the field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MaskedTextController } from './MaskedTextController';
import { useMaskedTextField } from './useMaskedTextField';

const PHONE = '(000) 000 00 00';
const CARD = '0000 0000 0000 0000';

/** What a field does on an edit: new text, cursor after the edited place. */
function edit(controller: MaskedTextController, text: string, cursor = text.length) {
  controller.value = { text, selection: { start: cursor, end: cursor } };
}

describe('MaskedTextController', () => {
  // Fixed mask characters are added without using up input, misfits are skipped without moving on
  // in the mask, and the loop ends when either side runs out. In 532x12 the x first brings out ")"
  // and the space, then fails the digit slot and is dropped.
  it.each([
    [PHONE, '5329876543', '(532) 987 65 43'],
    [PHONE, '05329876543', '(053) 298 76 54'],
    [PHONE, '532x12', '(532) 12'],
    [PHONE, '0532 987 65 43', '(053) 298 76 54'],
    [PHONE, '(532) 987 65 43 21', '(532) 987 65 43'],
    [CARD, '1234567812345678', '1234 5678 1234 5678'],
    ['AA-@@-**', 'ab1cd!?', 'ab-1c-d!'],
    ['AA-@@', '1a-b2', 'ab-2'],
  ])('mask %s turns %s into %s', (mask, typed, shown) => {
    const controller = new MaskedTextController(mask);
    edit(controller, typed);
    expect(controller.text).toBe(shown);
    expect(controller.lastUpdatedText).toBe(shown);
  });

  it('starts empty, without a selection', () => {
    const controller = new MaskedTextController(PHONE);
    expect(controller.value).toEqual({ text: '', selection: { start: -1, end: -1 } });
  });

  it('formats digits typed one by one and keeps the cursor at the end', () => {
    const controller = new MaskedTextController(PHONE);
    const shown: string[] = [];
    for (const digit of '5321') {
      edit(controller, controller.text + digit);
      shown.push(controller.text);
      expect(controller.selection).toEqual({ start: controller.text.length, end: controller.text.length });
    }
    // The ")" and the space appear only with the fourth digit, because masking stops as soon as
    // the input is used up.
    expect(shown).toEqual(['(5', '(53', '(532', '(532) 1']);
  });

  it('puts a deleted opening parenthesis back and moves the cursor to the end', () => {
    const controller = new MaskedTextController(PHONE);
    edit(controller, '5321');
    // Masking yields (532) 1, which differs from the text just set, so the text setter moves the
    // cursor from 0 to 7.
    edit(controller, '532) 1', 0);
    expect(controller.text).toBe('(532) 1');
    expect(controller.selection).toEqual({ start: 7, end: 7 });
  });

  it('leaves the cursor where the user put it when the edit needs no masking', () => {
    const controller = new MaskedTextController(PHONE);
    edit(controller, '5329876543');
    // Masking gives this text back unchanged, so the text setter returns early and the selection
    // stays at 8.
    edit(controller, '(532) 987 65 4', 8);
    expect(controller.text).toBe('(532) 987 65 4');
    expect(controller.selection).toEqual({ start: 8, end: 8 });
  });

  it('restores the last masked text when beforeChange refuses, and tells afterChange of accepted changes', () => {
    const controller = new MaskedTextController(PHONE);
    const seen: Array<[string, string]> = [];
    controller.afterChange = (previous, next) => seen.push([previous, next]);
    edit(controller, '53');
    // One edit calls afterChange several times, since masking and moving the cursor notify again;
    // hence the search for one pair instead of an exact list.
    expect(seen).toContainEqual(['', '(53']);
    controller.beforeChange = (_previous, next) => !next.includes('9');
    edit(controller, '(539');
    expect(controller.text).toBe('(53');
    expect(controller.lastUpdatedText).toBe('(53');
  });

  it('masks text set by the program', () => {
    const controller = new MaskedTextController(CARD);
    controller.text = '4111111111111111';
    expect(controller.text).toBe('4111 1111 1111 1111');
    // The cursor follows the masked length, 16 digits plus 3 spaces, not the 16 characters that
    // were set.
    expect(controller.selection).toEqual({ start: 19, end: 19 });
  });
});

function PhoneField({ controller }: { controller: MaskedTextController }) {
  return <input aria-label="Telefon" {...useMaskedTextField(controller)} />;
}

describe('useMaskedTextField', () => {
  it('shows the masked text in the input with the cursor at its end', async () => {
    const controller = new MaskedTextController(PHONE);
    render(<PhoneField controller={controller} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Telefon' });
    await userEvent.type(input, '5321');
    expect(input.value).toBe('(532) 1');
    expect(input.selectionStart).toBe(7);
    expect(controller.text).toBe('(532) 1');
  });

  it('shows a pasted number masked', async () => {
    const controller = new MaskedTextController(PHONE);
    render(<PhoneField controller={controller} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Telefon' });
    // The paste goes to the focused element, so the input has to be clicked first.
    await userEvent.click(input);
    await userEvent.paste('0532 987 65 43');
    expect(input.value).toBe('(053) 298 76 54');
  });
});
