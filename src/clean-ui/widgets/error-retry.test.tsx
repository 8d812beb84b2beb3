import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetry } from './error-retry.tsx';

describe('ErrorRetry', () => {
  it('shows the message, centred and wrapping, over a Retry button that runs onRetry', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    render(
      <ErrorRetry
        message="Sorry, something went wrong. Please try again later."
        onRetry={onRetry}
      />,
    );

    const message = screen.getByText('Sorry, something went wrong. Please try again later.');
    expect(message.style.textAlign).toBe('center');
    expect(message.className).toMatch(/clip/);

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
