/*
 * Mounts `BaseView` with a small counting view-model and checks which instance survives rebuilds,
 * when it is disposed and how it reaches nested sections; the last group exercises `BaseViewModel`
 * without rendering. `Screen` passes a freshly built view-model on every render, so the serial
 * drawn in the paragraph tells whether the first one is still in use. Disposal is queued as a
 * microtask on unmount, so the tests that depend on it wait with `tick` before looking at
 * `disposed`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../enums/ViewState';
import { ScreenMetrics } from '../services/ScreenMetrics';
import { BaseView } from './BaseView';
import { BaseViewModel } from './BaseViewModel';
import { useViewModel } from './useViewModel';

class CounterViewModel extends BaseViewModel {
  static made = 0;
  /**
   * Differs for every instance, so a swapped view-model would show up as another number in the
   * drawn text.
   */
  readonly serial = ++CounterViewModel.made;
  count = 0;
  bump() {
    this.count++;
    this.saveChanges();
  }
}

function Screen({
  onReady,
  rebuild,
}: {
  onReady: (m: CounterViewModel) => void;
  rebuild?: (n: number) => void;
}) {
  const [n, setN] = useState(0);
  rebuild?.(n);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        Yenile
      </button>
      <BaseView
        viewModel={new CounterViewModel()}
        onModelReady={onReady}
        builder={(m) => (
          <p>
            {m.serial}:{m.count}:{m.state}
          </p>
        )}
      />
    </>
  );
}

function Section() {
  const m = useViewModel<CounterViewModel>();
  return <span>Bölüm {m.count}</span>;
}

/**
 * Awaiting a resolved promise lets microtasks queued earlier, such as the disposal, run before the
 * test goes on.
 */
const tick = () => act(async () => await Promise.resolve());

describe('BaseView keeps its first view-model', () => {
  it('through ten rebuilds, with its states, and runs onModelReady once', () => {
    const onReady = vi.fn((m: CounterViewModel) => m.setState(ViewState.busy));
    render(<Screen onReady={onReady} />);
    // Serials keep counting across tests, so the expected text is built from the model handed to
    // `onModelReady`, not from a fixed number.
    const first = onReady.mock.calls[0][0];
    // Each click has its own `act`, so its redraw is finished before the next click computes `n +
    // 1`.
    for (let i = 0; i < 10; i++) act(() => screen.getByRole('button', { name: 'Yenile' }).click());
    expect(onReady).toHaveBeenCalledOnce();
    expect(screen.getByText(`${first.serial}:0:busy`)).toBeInTheDocument();
    act(() => first.bump());
    expect(screen.getByText(`${first.serial}:1:busy`)).toBeInTheDocument();
  });

  it('starts once and stays usable under a development double mount', async () => {
    const onReady = vi.fn();
    render(
      <StrictMode>
        <Screen onReady={onReady} />
      </StrictMode>,
    );
    // The simulated unmount queues a disposal and the second mount cancels it; without this wait
    // `disposed` would be false even if the cancelling failed.
    await tick();
    expect(onReady).toHaveBeenCalledOnce();
    const model = onReady.mock.calls[0][0] as CounterViewModel;
    expect(model.disposed).toBe(false);
    act(() => model.bump());
    expect(screen.getByText(`${model.serial}:1:idle`)).toBeInTheDocument();
  });

  it('disposes the view-model when the screen leaves; late work stores its state and redraws nothing', async () => {
    const onReady = vi.fn();
    const renders = vi.fn();
    const { unmount } = render(<Screen onReady={onReady} rebuild={renders} />);
    const model = onReady.mock.calls[0][0] as CounterViewModel;
    const listener = vi.fn();
    model.addListener(listener);
    unmount();
    await tick();
    expect(model.disposed).toBe(true);
    // After disposal the setters still store their value, but `saveChanges` stops before
    // notifying; the listener added before the unmount must stay silent.
    expect(() => model.setState(ViewState.idle)).not.toThrow();
    model.setPageState(ViewState.busy);
    model.saveChanges();
    expect(model.pageState).toBe(ViewState.busy);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands its view-model to the sections below it', () => {
    let model: CounterViewModel | null = null;
    // Here the view-model is given as a function, and `Section` receives no props, so the count
    // has to come through the context.
    render(
      <BaseView
        viewModel={() => new CounterViewModel()}
        onModelReady={(m) => {
          model = m;
        }}
        builder={() => <Section />}
      />,
    );
    act(() => model!.bump());
    expect(screen.getByText('Bölüm 1')).toBeInTheDocument();
  });
});

describe('BaseViewModel', () => {
  it('keeps its three states apart, all idle at first', () => {
    const m = new CounterViewModel();
    expect([m.state, m.pageState, m.productState]).toEqual([ViewState.idle, ViewState.idle, ViewState.idle]);
    m.setPageState(ViewState.busy);
    expect([m.state, m.pageState, m.productState]).toEqual([ViewState.idle, ViewState.busy, ViewState.idle]);
  });

  it('sizes by the frame', () => {
    // The frame size is shared by the whole process, so it is set here first: 400 × 0.04 = 16 and
    // 800 × 0.5 = 400.
    ScreenMetrics.resetForTests();
    ScreenMetrics.get().update({ width: 400, height: 800 });
    const m = new CounterViewModel();
    expect(m.getWidthFactor(0.04)).toBe(16);
    expect(m.getHeightFactor(0.5)).toBe(400);
  });

  // The first row checks the defaults, the second that every option replaces its default and that
  // an opaque ARGB number becomes a six-digit CSS colour.
  it.each([
    [{}, { fontFamily: "'Roboto', sans-serif", color: '#33302e', fontSize: 15 }],
    [
      { color: 0xffffffff, fontSize: 12, fontWeight: 700, decoration: 'underline' },
      {
        fontFamily: "'Roboto', sans-serif",
        color: '#ffffff',
        fontSize: 12,
        fontWeight: 700,
        textDecoration: 'underline',
      },
    ],
  ])('getTextStyle(%o)', (options, expected) => {
    expect(new CounterViewModel().getTextStyle(options)).toEqual(expected);
  });
});
