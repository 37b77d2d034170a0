/*
 * Proves that the identity card screen keeps the picture taken last when an earlier picture's file
 * read finishes after it. A camera double hands its success callback to the test, and both file
 * reads are deferred promises, so the test alone decides the order in which they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraResult } from '@/components/CameraModal';
import { readFileAsBase64 } from '@/platform/file';
import { deferred, flush } from '@/testing/async';
import { renderScreen } from '@/testing/render';
import { setUpAccountTests } from '../testing/accountHarness';
import RealNameIDCard from '.';

jest.mock('@/platform/file', () => ({
  ...jest.requireActual('@/platform/file/dataUrl'),
  readFileAsBase64: jest.fn(),
  deleteFile: jest.fn(async () => {}),
}));
/**
 * The prefix matters: jest hoists the mock factory above the imports and lets it refer only to
 * outer variables whose names start with "mock".
 */
let mockCameraReport: ((result: CameraResult) => void) | null = null;
jest.mock('@/components/CameraModal', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    CameraModal: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        show: ({ success }: { success: (r: CameraResult) => void }) => {
          mockCameraReport = success;
        },
      }));
      return null;
    },
  };
});

setUpAccountTests(() => 3);

const shoot = (file: string) => {
  fireEvent.press(screen.getByTestId('realName-photoBox'));
  // Read only after the press, because the press is what makes the screen call show and so stores
  // the callback.
  const report = mockCameraReport!;
  act(() => report({ type: 'submit', data: file }));
};
const photo = () => screen.queryByTestId('realName-photo')?.props.source.uri ?? null;

it('the first of two pictures read slower than the second never becomes the photo', async () => {
  const reads = { first: deferred<string | null>(), second: deferred<string | null>() };
  jest
    .mocked(readFileAsBase64)
    .mockReturnValueOnce(reads.first.promise)
    .mockReturnValueOnce(reads.second.promise);
  renderScreen(RealNameIDCard, 'RealNameIDCard');
  shoot('file:///cache/first.jpg');
  shoot('file:///cache/second.jpg');

  // The second read ends first and sets the photo; the first then ends late and must change
  // nothing.
  reads.second.resolve('U0VDT05E');
  await flush();
  reads.first.resolve('RklSU1Q=');
  await flush();
  expect(photo()).toBe('data:image/jpeg;base64,U0VDT05E');
});
