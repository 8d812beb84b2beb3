import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomBorderRadius } from '../borders/custom-border-radius.ts';
import { CustomRadius } from '../borders/custom-radius.ts';
import { DropdownItem } from './dropdown-item.ts';
import { LazyDropdownInput } from './lazy-dropdown-input.tsx';

const items = ['Flyweight', 'Heavyweight'].map(
  (title) => new DropdownItem({ title, value: title }),
);

describe('LazyDropdownInput', () => {
  it('is a stub showing the chosen item until its code comes, and a tap on it opens the real menu once it has come', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <LazyDropdownInput
        items={items}
        selectedItem={items[0] ?? null}
        hintText="Select a fighter category"
        onChanged={onChanged}
        borderRadius={CustomBorderRadius.circular(CustomRadius.medium)}
      />,
    );
    const stub = screen.getByRole('combobox', { name: 'Select a fighter category' });
    expect(stub).toHaveTextContent('Flyweight');
    expect(stub).toHaveAttribute('aria-expanded', 'false');

    await user.click(stub);

    const real = await waitFor(() => {
      const field = screen.getByRole('combobox', { name: 'Select a fighter category' });
      expect(field).toHaveAttribute('aria-expanded', 'true');
      return field;
    });
    expect(real).not.toBe(stub);
    expect(real).toHaveFocus();
    await user.click(screen.getByRole('option', { name: 'Heavyweight' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(items[1]);
  });
});
