/*
 * Checks the info block on real section records: the title band, the cleaned item HTML and the
 * band's slanted outline. Records are built through the model's own JSON reader, so missing fields
 * reach the component just as the model leaves them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Sections } from '../../../entities/model/PageContentResp';
import { InfoBlock } from './InfoBlock';

/**
 * The given fields are spread last, so a test can override the defaults too.
 */
const info = (json: Record<string, unknown>) =>
  new Sections().fromJson({ partType: 0, themePartId: 28, ...json });

describe('InfoBlock', () => {
  it('shows the title band, then each item as cleaned HTML whose links lead nowhere', () => {
    const { container } = render(
      <InfoBlock
        section={info({
          title: 'Lunova Hakkında',
          items: [
            { desc: '<p><strong>Lunova</strong> ile kapında.</p>' },
            {
              desc: '<p onclick="alert(1)">Yaz: <a href="mailto:destek@lunova.com.tr">destek</a></p><script>alert(2)</script>',
            },
          ],
        })}
      />,
    );
    expect(screen.getByText('Lunova Hakkında')).toBeVisible();
    // The text match is on the whole string, so the title "Lunova Hakkında" is not found here,
    // only the bold word inside the item.
    expect(screen.getByText('Lunova').tagName).toBe('STRONG');
    // An anchor without an href has no link role, so the text stays while the link is gone.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('destek')).not.toHaveAttribute('href');
    expect(container.querySelector('script, [onclick]')).toBeNull();
  });

  it.each([
    ['without items', {}],
    ['with an empty item list', { items: [] }],
    ['with an item without text', { items: [{}] }],
  ])('%s shows its band only', (_case, json) => {
    const { container } = render(<InfoBlock section={info({ title: 'Bilgi', ...json })} />);
    expect(container.querySelector('.info-block__band')).toHaveTextContent('Bilgi');
    // Covers two outcomes: with no items there is no text element at all, while an item without
    // text leaves an empty one.
    expect(container.querySelector('.info-block__text')?.textContent ?? '').toBe('');
  });

  it('cuts its band off along the slanted edge: 64.516 % at the bottom, 58.824 % at the top', () => {
    const { container } = render(<InfoBlock section={info({})} />);
    const band = container.querySelector('.info-block__band') as HTMLElement;
    expect(band.style.clipPath).toBe('polygon(0 0, 0 100%, 64.516% 100%, 58.824% 0)');
  });
});
