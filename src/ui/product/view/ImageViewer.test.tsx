/*
 * Checks the zoom arithmetic first with plain numbers, then through pointer events on a rendered
 * viewer. The plain cases share one 400 by 600 size, which sets their pan limits. The rendered
 * case sends its events through one helper and reads the result back from the picture's inline
 * style, so it covers the gesture state as well as the arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageViewer } from './ImageViewer';
import { clampTransform, IDENTITY, pan, pinch } from './ImageViewerTransform';

const SIZE = { width: 400, height: 600 };

describe('the viewer transform', () => {
  it.each([
    ['no zoom allows no pan', { scale: 1, x: 50, y: -80 }, IDENTITY],
    ['zoom stops at 3 times', { scale: 5, x: 0, y: 0 }, { scale: 3, x: 0, y: 0 }],
    ['no zoom below the image size', { scale: 0.5, x: 0, y: 0 }, IDENTITY],
    ['a pan stops at the right edge', { scale: 2, x: -900, y: -100 }, { scale: 2, x: -400, y: -100 }],
    ['a pan stops at the top edge', { scale: 3, x: -10, y: 30 }, { scale: 3, x: -10, y: 0 }],
  ])('%s', (_, transform, expected) => {
    // The lowest pan is size × (1 − scale): at scale 2 that is 400 × −1 = −400, so x −900 becomes
    // −400. The highest is 0 at any scale, so y 30 becomes 0.
    expect(clampTransform(transform, SIZE)).toEqual(expected);
  });

  it('pinches about the fingers’ centre and stops at 3 times', () => {
    const from = [
      { x: 150, y: 300 },
      { x: 250, y: 300 },
    ] as const;
    const twice = pinch(
      IDENTITY,
      from,
      [
        { x: 100, y: 300 },
        { x: 300, y: 300 },
      ],
      SIZE,
    );
    // The image point under the centre (200, 300) stays there.
    expect(twice).toEqual({ scale: 2, x: -200, y: -300 });
    // The spread grows from 100 to 400, which would be 4 times, so the limit applies.
    const far = pinch(
      IDENTITY,
      from,
      [
        { x: 0, y: 300 },
        { x: 400, y: 300 },
      ],
      SIZE,
    );
    expect(far.scale).toBe(3);
  });

  it('pans from where the drag started', () => {
    expect(pan({ scale: 2, x: -100, y: -100 }, 40, -30, SIZE)).toEqual({ scale: 2, x: -60, y: -130 });
  });
});

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', id: number, x: number, y: number) {
  const area = screen.getByTestId('image-viewer-area');
  fireEvent[type](area, { pointerId: id, clientX: x, clientY: y });
}

function transformOf(): string {
  return (screen.getByRole('img', { name: 'Ürün resmi' }) as HTMLImageElement).style.transform;
}

describe('ImageViewer', () => {
  it('zooms by a pinch and goes back to no zoom on a double tap', () => {
    render(<ImageViewer url="https://example.test/dish.jpg" />);
    const area = screen.getByTestId('image-viewer-area');
    // A DOM without layout reports 0 for both sizes, and a size of 0 clamps any pan to 0.
    Object.defineProperty(area, 'clientWidth', { value: 400 });
    Object.defineProperty(area, 'clientHeight', { value: 600 });
    act(() => {
      pointer('pointerDown', 1, 150, 300);
      pointer('pointerDown', 2, 250, 300);
      pointer('pointerMove', 2, 450, 300);
      pointer('pointerUp', 1, 150, 300);
      pointer('pointerUp', 2, 450, 300);
    });
    // The spread goes from 100 to 300, so the scale is 3. The centre moves from x 200 to 300: x =
    // 300 − 200 × 3 = −300, y = 300 − 300 × 3 = −600.
    expect(transformOf()).toBe('translate(-300px, -600px) scale(3)');
    act(() => {
      pointer('pointerDown', 3, 200, 200);
      pointer('pointerUp', 3, 200, 200);
      // Another pointer id, about 2 pixels away: only time and distance pair the two taps.
      pointer('pointerDown', 4, 202, 201);
      pointer('pointerUp', 4, 202, 201);
    });
    expect(transformOf()).toBe('translate(0px, 0px) scale(1)');
    expect(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
  });
});
