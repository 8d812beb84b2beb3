import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text-editing-controller.ts';

describe('TextEditingController', () => {
  it('tells its listeners about each change, and nothing about the same text again', () => {
    const controller = new TextEditingController('a');
    const listener = vi.fn();
    controller.addListener(listener);

    controller.setText('ab');
    controller.setText('ab');
    controller.clear();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });

  it.each([
    {
      name: 'its remover',
      remove: (_c: TextEditingController, _l: () => void, remover: () => void) => remover(),
    },
    {
      name: 'removeListener',
      remove: (c: TextEditingController, l: () => void) => c.removeListener(l),
    },
    { name: 'dispose', remove: (c: TextEditingController) => c.dispose() },
  ])('stops telling a listener after $name', ({ remove }) => {
    const controller = new TextEditingController();
    const listener = vi.fn();
    const remover = controller.addListener(listener);
    remove(controller, listener, remover);
    controller.setText('x');
    expect(listener).not.toHaveBeenCalled();
  });
});
