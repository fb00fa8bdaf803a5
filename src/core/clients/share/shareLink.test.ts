/*
 * Replaces the platform's share call with a spy to check what is passed to it and that its failure
 * never reaches the caller.
 */
import { Share } from 'react-native';

import { shareLink } from './shareLink';

afterEach(() => jest.restoreAllMocks());

describe('shareLink', () => {
  it('hands the message and the link to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await shareLink({ message: 'Donate to Corvessa!', url: 'https://corvessa.example/donate/' });
    // The message is matched by a part of it, because on Android the link is appended to the text,
    // while the `url` field is the same on both.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('Donate to Corvessa!'),
        url: 'https://corvessa.example/donate/',
      }),
    );
  });

  it('reports nothing when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await expect(shareLink({ message: 'Donate to Corvessa!' })).resolves.toBeUndefined();
  });
});
