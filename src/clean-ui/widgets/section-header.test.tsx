import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SectionHeader } from './section-header.tsx';

describe('SectionHeader', () => {
  it('without a subtitle shows only the title, with the smaller insets', () => {
    const { container } = render(<SectionHeader title="Event information" />);
    expect(container.firstElementChild?.className).toMatch(/plain/);
    expect(container.firstElementChild?.children).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Event information' }).style.fontWeight).toBe('800');
  });

  it('with a subtitle shows it right-aligned in regular weight, with the larger insets', () => {
    const { container } = render(<SectionHeader title="MAIN CARD" subtitle="PPV 10pm ET" />);
    expect(container.firstElementChild?.className).toMatch(/withSubtitle/);
    const subtitle = screen.getByText('PPV 10pm ET');
    expect(subtitle.style.textAlign).toBe('right');
    expect(subtitle.style.fontWeight).toBe('400');
  });
});
