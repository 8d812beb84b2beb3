import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazySearchSelector } from './lazy-search-selector.tsx';
import { SearchItem } from './search-item.ts';
import { TextEditingController } from './text-editing-controller.ts';
import { debounceMs } from './use-suggestions.ts';

let controller: TextEditingController;

beforeEach(() => {
  controller = new TextEditingController();
});

afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
});

function setup() {
  const fetchSuggestions = vi.fn(async (text: string) => [
    new SearchItem({ title: `Hit for ${text}`, slug: 'hit', data: text }),
  ]);
  const onChanged = vi.fn();
  render(
    <LazySearchSelector
      title="Find an event"
      hintText="Search all schedules"
      controller={controller}
      fetchSuggestions={fetchSuggestions}
      onSelected={() => {}}
      onChanged={onChanged}
    />,
  );
  return { fetchSuggestions, onChanged, field: () => screen.getByRole('combobox') };
}

/** The real field is the one that owns a listbox. */
async function realField(): Promise<HTMLInputElement> {
  return waitFor(() => {
    const field = screen.getByRole('combobox', { name: 'Find an event' });
    expect(field).toHaveAttribute('aria-controls');
    return field as HTMLInputElement;
  });
}

// In this order: the selector's code is fetched once per run, so only the first field is a stub.
describe('LazySearchSelector', () => {
  it('is a labelled stub that keeps what is typed, then hands it over to the real field', async () => {
    const { fetchSuggestions, onChanged, field } = setup();
    const stub = field() as HTMLInputElement;
    expect(stub).toHaveAccessibleName('Find an event');
    expect(stub).toHaveAttribute('placeholder', 'Search all schedules');
    expect(stub).not.toHaveAttribute('aria-controls');

    stub.focus();
    fireEvent.change(stub, { target: { value: 'ab' } });
    expect(controller.text).toBe('ab');
    expect(onChanged).toHaveBeenCalledWith('ab');

    const real = await realField();
    expect(real).not.toBe(stub);
    expect(real).toHaveValue('ab');
    expect(real).toHaveFocus();
    expect(real.selectionStart).toBe(2);
    // What was typed before the swap is asked for as if typed into the real field.
    expect(await screen.findByText('Hit for ab', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(fetchSuggestions).toHaveBeenCalledOnce();
  });

  it('is the real field at once once the code has come, and asks nothing for kept text', async () => {
    vi.useFakeTimers();
    controller.setText('ab');
    const { fetchSuggestions, field } = setup();
    expect(field()).toHaveAttribute('aria-controls');
    expect(field()).toHaveValue('ab');
    await act(() => vi.advanceTimersByTimeAsync(debounceMs * 2));
    expect(fetchSuggestions).not.toHaveBeenCalled();
  });
});
