import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FighterHistoryRow } from './fighter-history-row.ts';
import { FighterHistory } from './fighter-history.tsx';

const row = (event: string): FighterHistoryRow => ({
  date: '4/8/23',
  event,
  opponent: 'Rosa Pires',
  result: 'Won by Decision',
  time: 'Rounds: 3, Time: 5:00',
  roundAndTime: 'Round 3 · 5:00',
});

describe('FighterHistory', () => {
  it('is a table of the five columns, 700 wide, in a region a keyboard can scroll', () => {
    render(<FighterHistory fights={[row('Fight Night 12')]} />);

    const region = screen.getByRole('region', { name: 'Fight History' });
    expect(region).toHaveAttribute('tabindex', '0');
    const table = within(region).getByRole('table');
    expect(table.style.getPropertyValue('--table-width')).toBe('700px');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Date', 'Event', 'Opponent', 'Result', 'Time']);
    expect(
      within(table)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual([
      '4/8/23',
      'Fight Night 12',
      'Rosa Pires',
      'Won by Decision',
      // The short form is the stacked row's, on a phone.
      'Rounds: 3, Time: 5:00Round 3 · 5:00',
    ]);
  });

  it('tints the 1st and 3rd rows of four, not the 2nd and 4th', () => {
    render(<FighterHistory fights={['A', 'B', 'C', 'D'].map(row)} />);

    const [, ...rows] = screen.getAllByRole('row');
    const tinted = rows.map((tr) => tr.className === 'tinted' || tr.className.includes('tinted'));
    expect(tinted).toEqual([true, false, true, false]);
  });

  it('has only the header row without past fights', () => {
    render(<FighterHistory fights={[]} />);

    expect(screen.getByRole('heading', { name: 'Fight History' })).toBeInTheDocument();
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('covers each result and time until its "Show result" is tapped', async () => {
    const user = userEvent.setup();
    render(<FighterHistory fights={['A', 'B'].map(row)} hideResults />);

    expect(screen.queryByText('Won by Decision')).not.toBeInTheDocument();
    expect(screen.queryByText('Rounds: 3, Time: 5:00')).not.toBeInTheDocument();
    const [first, second] = screen.getAllByRole('button', { name: /Show result/ });
    expect(second).toHaveAccessibleName('Show result: Rosa Pires, 4/8/23');
    if (first === undefined) throw new Error('No "Show result" button');
    await user.click(first);

    expect(screen.getAllByText('Won by Decision')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /Show result/ })).toHaveLength(1);
  });
});
