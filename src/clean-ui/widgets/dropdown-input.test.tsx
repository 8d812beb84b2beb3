import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomBorderRadius } from '../borders/custom-border-radius.ts';
import { CustomRadius } from '../borders/custom-radius.ts';
import { DropdownInput } from './dropdown-input.tsx';
import { DropdownItem } from './dropdown-item.ts';

const black = 'rgb(0, 0, 0)';
// 5.7:1 on the menu's background: the other rows read as choices, not as disabled ones.
const grey = 'rgb(95, 95, 100)';

function item(title: string | undefined, value = title ?? 'none'): DropdownItem {
  return new DropdownItem({ title, value });
}

function renderDropdown(props: {
  items: DropdownItem[];
  selectedItem: DropdownItem | null;
  onChanged?: () => void;
}) {
  const onChanged = props.onChanged ?? vi.fn();
  const view = render(
    <DropdownInput
      items={props.items}
      selectedItem={props.selectedItem}
      hintText="Select a fighter category"
      onChanged={onChanged}
      borderRadius={CustomBorderRadius.circular(CustomRadius.medium)}
    />,
  );
  return { ...view, onChanged };
}

function rowColours(): Record<string, string> {
  return Object.fromEntries(
    screen.getAllByRole('option').map((option) => {
      const text = option.firstElementChild as HTMLElement;
      return [text.textContent ?? '', text.style.color];
    }),
  );
}

describe('DropdownInput', () => {
  it('is a labelled combobox showing the chosen title', () => {
    const lightweight = item('Lightweight');
    renderDropdown({ items: [lightweight, item('Welterweight')], selectedItem: lightweight });
    const field = screen.getByRole('combobox', { name: 'Select a fighter category' });
    expect(field).toHaveTextContent('Lightweight');
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the hint in grey when no item is chosen', () => {
    renderDropdown({ items: [item('Lightweight')], selectedItem: null });
    const hint = within(screen.getByRole('combobox')).getByText('Select a fighter category');
    expect(hint.style.color).toBe('rgb(158, 158, 158)');
  });

  it('colours the rows by title: black for the title of the selected item, even another object, grey for the rest', async () => {
    const user = userEvent.setup();
    renderDropdown({
      items: [item('Flyweight'), item('Lightweight', 'lw-copy'), item('Welterweight')],
      selectedItem: item('Lightweight', 'lw'),
    });
    await user.click(screen.getByRole('combobox'));

    expect(screen.getByRole('listbox')).toBeVisible();
    expect(rowColours()).toEqual({ Flyweight: grey, Lightweight: black, Welterweight: grey });
  });

  it('draws "No item" for an item without a title', async () => {
    const user = userEvent.setup();
    renderDropdown({
      items: [item(undefined), item('Heavyweight')],
      selectedItem: item('Heavyweight'),
    });
    await user.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'No item',
      'Heavyweight',
    ]);
  });

  it('picking a row closes the menu, shows the item and reports it; the colours follow the caller', async () => {
    const user = userEvent.setup();
    const flyweight = item('Flyweight');
    const heavyweight = item('Heavyweight');
    const { onChanged, rerender } = renderDropdown({
      items: [flyweight, heavyweight],
      selectedItem: flyweight,
    });

    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Heavyweight' }));

    expect(onChanged).toHaveBeenCalledExactlyOnceWith(heavyweight);
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('Heavyweight');

    // The caller has not passed the new item yet: the rows still follow its old one.
    await user.click(screen.getByRole('combobox'));
    expect(rowColours()).toEqual({ Flyweight: black, Heavyweight: grey });

    rerender(
      <DropdownInput
        items={[flyweight, heavyweight]}
        selectedItem={heavyweight}
        hintText="Select a fighter category"
        onChanged={onChanged}
        borderRadius={CustomBorderRadius.circular(CustomRadius.medium)}
      />,
    );
    expect(rowColours()).toEqual({ Flyweight: grey, Heavyweight: black });
  });

  it('can be worked by keyboard', async () => {
    const user = userEvent.setup();
    const flyweight = item('Flyweight');
    const heavyweight = item('Heavyweight');
    const { onChanged } = renderDropdown({
      items: [flyweight, heavyweight],
      selectedItem: flyweight,
    });

    await user.tab();
    expect(screen.getByRole('combobox')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(heavyweight);
  });

  it.each([
    [
      'a tap',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole('combobox'));
        await user.click(screen.getByRole('option', { name: 'Flyweight' }));
      },
    ],
    [
      'the keyboard',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.tab();
        await user.keyboard('{Enter}');
        await user.keyboard('{Enter}');
      },
    ],
  ])('reports the chosen row picked again by %s', async (_how, pickAgain) => {
    const user = userEvent.setup();
    const flyweight = item('Flyweight');
    const { onChanged } = renderDropdown({
      items: [flyweight, item('Heavyweight')],
      selectedItem: flyweight,
    });

    await pickAgain(user);

    expect(onChanged).toHaveBeenCalledExactlyOnceWith(flyweight);
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('reports nothing when the menu is left without a pick', async () => {
    const user = userEvent.setup();
    const flyweight = item('Flyweight');
    const { onChanged } = renderDropdown({ items: [flyweight], selectedItem: flyweight });

    await user.click(screen.getByRole('combobox'));
    await user.keyboard('{Escape}');

    expect(onChanged).not.toHaveBeenCalled();
  });
});
