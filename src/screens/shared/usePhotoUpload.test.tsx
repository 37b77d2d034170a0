import { act, renderHook } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { flush } from '@/testing/async';
import { hold, setUpDevServer, type Sent } from '@/testing/devServer';
import { usePhotoUpload } from './usePhotoUpload';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpDevServer(['aux']);

const picker = launchImageLibraryAsync as jest.Mock;
const picked = (fileName: string) => ({
  canceled: false,
  assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType: 'image/png', type: 'image' }],
});
const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';

it.each([
  ['only the latest pick counts', false, ['second.png']],
  ['with keepEvery, each finished upload counts', true, ['second.png', 'first.png']],
])('of two overlapping uploads %s', async (_case, keepEvery, landed) => {
  const uploaded: string[] = [];
  const { result } = renderHook(() =>
    usePhotoUpload({
      prefix: '/kvclient/test/',
      limit: 5,
      logTag: '测试',
      keepEvery,
      onUploaded: (path) => uploaded.push(path.replace(/^.*\d+\./, '')),
    }),
  );
  picker.mockResolvedValueOnce(picked('first.png')).mockResolvedValueOnce(picked('second.png'));
  const first = hold(isUpload);
  await act(async () => void result.current());
  await act(async () => void result.current());
  await flush();
  first.release();
  await flush();
  expect(uploaded).toEqual(landed);
});
