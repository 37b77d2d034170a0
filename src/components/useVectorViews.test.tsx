import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flush } from '@/testing/async';
import { loadVectorViews, useVectorViews } from './useVectorViews';

// The module arrives on demand; a fetch that fails (a dropped connection on the web) is asked
// for again the next time.

const mockOffline = { current: true };
jest.mock('./vectorViews', () => {
  if (mockOffline.current) throw new Error('chunk not fetched');
  return jest.requireActual('./vectorViews');
});

function Host() {
  const views = useVectorViews();
  return <Text testID="host">{views ? 'in' : 'waiting'}</Text>;
}

it('keeps no failed fetch, and gives the views once they are in, to every caller', async () => {
  await expect(loadVectorViews()).rejects.toThrow('chunk not fetched');
  render(<Host />);
  await flush();
  expect(screen.getByTestId('host').props.children).toBe('waiting');

  mockOffline.current = false;
  const views = await loadVectorViews();
  expect(typeof views.PieChart).toBe('object');
  expect(await loadVectorViews()).toBe(views);
  // Mounted after they came in: drawn at once.
  render(<Host />);
  expect(screen.getByTestId('host').props.children).toBe('in');
});
