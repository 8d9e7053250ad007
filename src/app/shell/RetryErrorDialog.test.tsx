import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RetryErrorDialog } from './RetryErrorDialog';

describe('RetryErrorDialog', () => {
  it.each([
    { message: undefined, text: 'Loading failedTry again' },
    { message: 'Check your connection.', text: 'Loading failedCheck your connection.Try again' },
  ])('with message $message shows the title, the message when given, and the button', ({ message, text }) => {
    render(<RetryErrorDialog title="Loading failed" message={message} onRetry={() => {}} />);
    const panel = screen.getByRole('alertdialog', { name: 'Loading failed' });
    expect(panel).toHaveTextContent(text, { normalizeWhitespace: false });
    if (message) expect(panel).toHaveAccessibleDescription(message);
  });

  it('runs onRetry on each press and stays open', async () => {
    const onRetry = vi.fn();
    render(<RetryErrorDialog title="Loading failed" onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});
