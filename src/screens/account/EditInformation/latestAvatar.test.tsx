/*
 * Runs the profile form through two quick avatar picks whose results come back in reverse order.
 * The first pick's file read is held by a deferred promise and its upload by `hold`, so the second
 * pick finishes first. The late results are then let in, and both the preview and the saved form
 * must still belong to `second.jpg`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { deferred, flush } from '@/testing/async';
import { hold } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import {
  isUpload,
  picked,
  savedForms,
  setUpProfileTests,
  signIn,
} from '../profileForm/testing/harness';
import EditInformation from '.';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

setUpProfileTests();

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`editInformation-${id}`));
  await flush();
};

it('of two avatars picked in a row, the first one read and uploaded last neither shows nor is saved', async () => {
  await signIn(1);
  renderScreen(EditInformation, 'EditInformation');
  await flush();
  const firstRead = deferred<string>();
  // The read is chosen by file name: `first.jpg` waits on `firstRead`, any other file answers at
  // once.
  (File as unknown as jest.Mock).mockImplementation((uri: string) => ({
    base64: uri.endsWith('first.jpg') ? () => firstRead.promise : async () => 'U0VDT05E',
  }));
  (launchImageLibraryAsync as jest.Mock)
    .mockResolvedValueOnce(picked('first.jpg'))
    .mockResolvedValueOnce(picked('second.jpg'));
  const firstUpload = hold(isUpload);
  await tap('avatar');
  await tap('avatar');

  // Released only after both taps, so the older result arrives last and would overwrite the newer
  // one if order of arrival decided.
  firstRead.resolve('RklSU1Q=');
  firstUpload.release();
  await flush();
  expect(screen.getByTestId('editInformation-avatarImage').props.source.uri).toBe(
    'data:image/jpeg;base64,U0VDT05E',
  );
  await tap('save');
  expect(savedForms()).toEqual([
    expect.objectContaining({ avatar: expect.stringMatching(/\.second\.jpg$/) }),
  ]);
});
