import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FighterTitleDpo } from './fighter-title-dpo.ts';
import { FighterTitle } from './fighter-title.tsx';

const withFlag = new FighterTitleDpo(
  'Ana Lima',
  'Brazil',
  'Flyweight',
  'https://flags.test/br.svg',
);
const withoutFlag = new FighterTitleDpo('Ana Lima', 'Chechnya', 'Flyweight');

describe('FighterTitle', () => {
  it('writes the country and class in upper case and draws the flag from its address', () => {
    render(<FighterTitle dpo={withFlag} />);

    expect(screen.getByRole('heading', { name: 'Ana Lima' })).toBeInTheDocument();
    expect(screen.getByText('BRAZIL | FLYWEIGHT')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Flag of Brazil' })).toHaveAttribute(
      'src',
      'https://flags.test/br.svg',
    );
  });

  it('draws no flag for a country without one, and keeps the gap of the mini form', () => {
    const { container } = render(<FighterTitle dpo={withoutFlag} isMini />);

    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('FLYWEIGHT')).toBeInTheDocument();
    expect(screen.queryByText(/CHECHNYA/)).not.toBeInTheDocument();
    expect(container.querySelector('[data-testid="custom-spacer"]')).toHaveStyle({
      height: 'var(--kx-space-small)',
    });
  });
});
