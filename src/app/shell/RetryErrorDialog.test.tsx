/*
 * Checks the retry panel by what it presents: its text, accessible name and description, line
 * breaks and button. Each test renders its own panel and finds the parts by role or text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE } from '../../pages/gallery/gallery-cubit';
import { RetryErrorDialog } from './RetryErrorDialog';

describe('RetryErrorDialog', () => {
  it.each([
    { message: undefined, text: 'Loading failedTry again' },
    { message: 'Check your connection.', text: 'Loading failedCheck your connection.Try again' },
  ])('with message $message shows the title, the message when given, and the button', ({ message, text }) => {
    render(<RetryErrorDialog title="Loading failed" message={message} onRetry={() => {}} />);
    const panel = screen.getByRole('alertdialog', { name: 'Loading failed' });
    // Text content joins neighbouring elements without a separator, so "Loading failedTry again"
    // also proves that no message stands between the title and the button.
    expect(panel).toHaveTextContent(text, { normalizeWhitespace: false });
    if (message) expect(panel).toHaveAccessibleDescription(message);
  });

  it('draws the line break of the network error message as a line break', () => {
    render(<RetryErrorDialog title={NETWORK_ERROR_TITLE} message={NETWORK_ERROR_MESSAGE} onRetry={() => {}} />);
    const message = screen.getByText(/^Failed to download pictures/);
    // The newline is in the text content whether or not it is drawn as a break, so the style has
    // to be checked as well.
    expect(message.textContent).toBe(NETWORK_ERROR_MESSAGE);
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });

  it('runs onRetry on each press and stays open', async () => {
    const onRetry = vi.fn();
    render(<RetryErrorDialog title="Loading failed" onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Finding the button a second time would already fail if the first press had closed the panel.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});
