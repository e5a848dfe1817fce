import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRequestInfo, requestInfo, seedRequestDraft, type RequestInfo } from '@/api';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { CommentContent } from './AddComment';

const seed = (fields: Record<string, unknown>) => seedRequestDraft({ ...requestInfo, ...fields } as RequestInfo);
const entry = () => screen.getByTestId('location-comments.input.text-entry');

function openCard() {
  const onClose = jest.fn();
  renderWithProviders(<CommentContent onClose={onClose} />, { navigation: false });
  return onClose;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the comment card', () => {
  it('starts from the draft comment, writes every change and stops at 400 characters', () => {
    seed({ locationComment: 'Gate code 12' });
    openCard();
    expect(entry().props.value).toBe('Gate code 12');
    expect(entry().props.maxLength).toBe(400);
    fireEvent.changeText(entry(), 'Gate code 1234');
    expect(currentRequestInfo().locationComment).toBe('Gate code 1234');
  });

  it('closes 100 ms after Save', () => {
    jest.useFakeTimers();
    seed({ locationComment: '' });
    const onClose = openCard();
    // The button hands the press on in the next frame; here that frame comes at once.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
      frame(0);
      return 0;
    });
    fireEvent.press(screen.getByTestId('location.save-button'));
    act(() => jest.advanceTimersByTime(99));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the next request alone when typed into after its form closed', () => {
    seed({ locationComment: '' });
    openCard();
    seed({ code: 'POTHOLE' });
    fireEvent.changeText(entry(), 'Too late');
    expect(currentRequestInfo().locationComment).toBe('');
  });
});
