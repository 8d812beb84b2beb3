import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DividedList, type DividedListProps } from './divided-list.tsx';

const names = ['ana', 'bea', 'cai'];

function renderList(props: Partial<DividedListProps<string>> = {}) {
  return render(
    <DividedList
      items={names}
      keyOf={(name) => name}
      renderRow={(name) => <span>{name}</span>}
      estimatedRowHeight={50}
      {...props}
    />,
  );
}

/** Each row's contents in order, a rule written as "—". */
function rowsWithRules(): string[][] {
  return screen
    .getAllByRole('listitem')
    .map((row) =>
      [...row.children].map((child) => (child.tagName === 'HR' ? '—' : (child.textContent ?? ''))),
    );
}

describe('DividedList', () => {
  it.each([
    {
      ruleAbove: true,
      rows: [['—', 'ana', '—'], ['bea', '—'], ['cai']],
    },
    { ruleAbove: false, rows: [['ana', '—'], ['bea', '—'], ['cai']] },
  ])(
    'parts the rows by rules, ruleAbove $ruleAbove, none under the last',
    ({ ruleAbove, rows }) => {
      renderList({ ruleAbove });
      expect(rowsWithRules()).toEqual(rows);
    },
  );

  it('keeps the rules around a row that shows nothing', () => {
    renderList({ renderRow: (name) => name !== 'bea' && <span>{name}</span> });
    expect(rowsWithRules()).toEqual([['—', 'ana', '—'], ['—'], ['cai']]);
  });

  it('makes a row a link only where it leads somewhere, its plain tap handled', () => {
    const tapped: string[] = [];
    renderList({
      linkOf: (name) =>
        name === 'bea' ? undefined : { href: `/people/${name}`, onTap: () => tapped.push(name) },
    });

    const links = within(screen.getByRole('list')).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/people/ana', '/people/cai']);
    fireEvent.click(screen.getByRole('link', { name: 'cai' }));
    expect(tapped).toEqual(['cai']);
  });
});
