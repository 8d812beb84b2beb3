import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchItem } from './search-item.ts';
import { SearchSelector } from './search-selector.tsx';
import { TextEditingController } from './text-editing-controller.ts';

interface Event {
  readonly date: string;
}

function suggestion(title: string): SearchItem<Event> {
  return new SearchItem({
    title,
    slug: title.toLowerCase().replace(/ /g, '-'),
    data: { date: '2026-12-31' },
  });
}

interface PendingCall {
  readonly text: string;
  readonly signal: AbortSignal;
  readonly resolve: (items: SearchItem<Event>[]) => void;
  readonly reject: (error: unknown) => void;
}

/** A fetch the test answers by hand: every call waits until the test settles it. */
function manualFetch() {
  const calls: PendingCall[] = [];
  const fetch = vi.fn(
    (text: string, signal: AbortSignal) =>
      new Promise<readonly SearchItem<Event>[]>((resolve, reject) =>
        calls.push({ text, signal, resolve, reject }),
      ),
  );
  const call = (index: number): PendingCall => {
    const pending = calls[index];
    if (pending === undefined) throw new Error(`No request #${index} was made.`);
    return pending;
  };
  return { fetch, call };
}

let controller: TextEditingController;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new TextEditingController();
});

afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
});

// Events are fired directly: user-event waits on real timers between its steps, which these tests stop.
function setup(
  fetch: ReturnType<typeof manualFetch>['fetch'],
  extra: {
    onChanged?: (text: string) => void;
    itemHref?: (item: SearchItem<Event>) => string;
  } = {},
) {
  const onSelected = vi.fn();
  render(
    <SearchSelector
      title="Find an event"
      hintText="Search all schedules"
      controller={controller}
      fetchSuggestions={fetch}
      onSelected={onSelected}
      onChanged={extra.onChanged}
      itemHref={extra.itemHref}
    />,
  );
  const input = screen.getByRole('combobox', { name: 'Find an event' });
  fireEvent.focus(input);
  return { onSelected, input };
}

/** Types `text` one character at a time, each as its own change of the field. */
function type(input: HTMLElement, text: string): void {
  const field = input as HTMLInputElement;
  for (const character of text) {
    fireEvent.change(field, { target: { value: field.value + character } });
  }
}

function erase(input: HTMLElement): void {
  const field = input as HTMLInputElement;
  fireEvent.change(field, { target: { value: field.value.slice(0, -1) } });
}

/** The focus goes from the field to the page (as a new screen takes it). */
function leaveField(input: HTMLElement): void {
  act(() => {
    input.focus();
    input.blur();
  });
}

function key(input: HTMLElement, name: string): void {
  fireEvent.keyDown(input, { key: name });
}

async function wait(ms: number): Promise<void> {
  await act(async () => vi.advanceTimersByTimeAsync(ms));
}

describe('SearchSelector', () => {
  it('is a labelled combobox with its hint, owning a listbox', () => {
    const { input } = setup(manualFetch().fetch);
    expect(input).toHaveAttribute('placeholder', 'Search all schedules');
    expect(input).toHaveAttribute(
      'aria-controls',
      screen.getByRole('listbox', { hidden: true }).id,
    );
  });

  it('asks for nothing while the text has fewer than two characters', async () => {
    const { fetch } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'a');
    await wait(2000);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks once, 600 ms after the last change', async () => {
    const { fetch } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'ab');
    await wait(599);
    expect(fetch).not.toHaveBeenCalled();
    await wait(1);
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0]?.[0]).toBe('ab');
  });

  it('a change before the wait ends starts the wait again, for the new text only', async () => {
    const { fetch } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'ab');
    await wait(400);
    type(input, 'c');
    await wait(599);
    expect(fetch).not.toHaveBeenCalled();
    await wait(1);
    expect(fetch.mock.calls.map(([text]) => text)).toEqual(['abc']);
  });

  it('a change cancels the request under way, whose late answer is dropped', async () => {
    const { fetch, call } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'ab');
    await wait(600);
    type(input, 'c');
    expect(call(0).signal.aborted).toBe(true);

    await act(async () => call(0).resolve([suggestion('Stale Night')]));
    expect(screen.queryByRole('option')).not.toBeInTheDocument();

    await wait(600);
    await act(async () => call(1).resolve([suggestion('Fresh Night')]));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Fresh Night',
    ]);
  });

  it('an unchanged text starts nothing', async () => {
    const { fetch } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'ab');
    await wait(600);
    key(input, 'ArrowLeft');
    key(input, 'End');
    act(() => controller.setText('ab'));
    await wait(2000);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('shows a progress indicator while asking, then the suggestions in order', async () => {
    const { fetch, call } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'ufc');
    await wait(600);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => call(0).resolve([suggestion('UFC 300'), suggestion('UFC 301')]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'UFC 300',
      'UFC 301',
    ]);
  });

  it.each([
    {
      name: 'an empty answer',
      settle: (pending: PendingCall) => pending.resolve([]),
      text: 'No Items Found!',
    },
    {
      name: 'a failure',
      settle: (pending: PendingCall) => pending.reject(new Error('Network down')),
      text: 'Error: Network down',
    },
  ])('shows $name in the box, and the field stays usable', async ({ settle, text }) => {
    const { fetch, call } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'zz');
    await wait(600);
    await act(async () => settle(call(0)));
    expect(screen.getByText(text)).toBeInTheDocument();

    type(input, 'z');
    await wait(600);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('empties the box when the text drops below two characters', async () => {
    const { fetch, call } = manualFetch();
    const { input } = setup(fetch);
    type(input, 'ab');
    await wait(600);
    await act(async () => call(0).resolve([suggestion('Abu Dhabi Card')]));
    erase(input);
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('choosing a suggestion empties the field before onSelected runs', async () => {
    const { fetch, call } = manualFetch();
    const { input, onSelected } = setup(fetch);
    let textWhenSelected: string | undefined;
    onSelected.mockImplementation(() => {
      textWhenSelected = controller.text;
    });
    type(input, 'ufc');
    await wait(600);
    const chosen = suggestion('UFC 300');
    await act(async () => call(0).resolve([chosen, suggestion('UFC 301')]));

    fireEvent.click(screen.getByRole('option', { name: 'UFC 300' }));

    expect(onSelected).toHaveBeenCalledExactlyOnceWith(chosen);
    expect(textWhenSelected).toBe('');
    expect(input).toHaveValue('');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('can choose a suggestion by keyboard', async () => {
    const { fetch, call } = manualFetch();
    const { input, onSelected } = setup(fetch);
    type(input, 'ufc');
    await wait(600);
    await act(async () => call(0).resolve([suggestion('UFC 300'), suggestion('UFC 301')]));
    key(input, 'ArrowDown');
    key(input, 'ArrowDown');
    key(input, 'Enter');
    expect(onSelected.mock.calls[0]?.[0].title).toBe('UFC 301');
  });

  it('reports every change of the text to onChanged and keeps it in the controller', async () => {
    const onChanged = vi.fn();
    const { input } = setup(manualFetch().fetch, { onChanged });
    type(input, 'ab');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['a', 'ab']);
    expect(controller.text).toBe('ab');
  });

  it('with addresses, makes each suggestion a link that a plain click chooses once', async () => {
    const { fetch, call } = manualFetch();
    const { input, onSelected } = setup(fetch, { itemHref: (item) => `/events/${item.slug}` });
    type(input, 'ufc');
    await wait(600);
    const chosen = suggestion('UFC 300');
    await act(async () => call(0).resolve([chosen, suggestion('UFC 301')]));

    const link = screen.getByRole('link', { name: 'UFC 300' });
    expect(link).toHaveAttribute('href', '/events/ufc-300');
    // The pointer highlights the hit on its way; the hit's screen then takes the focus.
    fireEvent.mouseMove(link.closest('li') ?? link);
    fireEvent.click(link);
    leaveField(input);

    expect(onSelected).toHaveBeenCalledExactlyOnceWith(chosen);
    expect(input).toHaveValue('');
  });

  it('picks nothing when the field is left with a hit highlighted', async () => {
    const { fetch, call } = manualFetch();
    const { input, onSelected } = setup(fetch);
    type(input, 'ufc');
    await wait(600);
    await act(async () => call(0).resolve([suggestion('UFC 300')]));
    key(input, 'ArrowDown');

    leaveField(input);

    expect(onSelected).not.toHaveBeenCalled();
  });

  it('with addresses, leaves a click with a modifier key to the browser', async () => {
    const { fetch, call } = manualFetch();
    const { input, onSelected } = setup(fetch, { itemHref: (item) => `/events/${item.slug}` });
    type(input, 'ufc');
    await wait(600);
    await act(async () => call(0).resolve([suggestion('UFC 300')]));
    fireEvent.click(screen.getByRole('link', { name: 'UFC 300' }), { ctrlKey: true });
    expect(onSelected).not.toHaveBeenCalled();
  });
});
