/*
 * Takes one mounted `BaseLoader` from idle to busy and back, checking at each stage whether the
 * overlay is there and whether the child can be used. The click count runs across the whole test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { ViewState } from '../enums/ViewState';
import { BaseLoader } from './BaseLoader';

it('lays the overlay over its child only while busy, and the child cannot be used meanwhile', async () => {
  const pressed = vi.fn();
  const child = (
    <button type="button" onClick={pressed}>
      Sipariş ver
    </button>
  );
  const { rerender, container } = render(<BaseLoader state={ViewState.idle} child={child} />);
  expect(container.querySelector('.blur-loading')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'Sipariş ver' }));
  expect(pressed).toHaveBeenCalledTimes(1);

  rerender(<BaseLoader state={ViewState.busy} child={child} />);
  expect(container.querySelector('.blur-loading')).not.toBeNull();
  // `inert` sits on the wrapper around the child, not on the button, so the check climbs the
  // ancestors.
  expect(screen.getByText('Sipariş ver').closest('[inert]')).not.toBeNull();

  rerender(<BaseLoader state={ViewState.idle} child={child} />);
  expect(container.querySelector('.blur-loading')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'Sipariş ver' }));
  // Two in total: one click before the busy phase and one after it, which shows that the child
  // works again.
  expect(pressed).toHaveBeenCalledTimes(2);
});
