/*
 * Renders the player row through the app's test wrapper and checks what reaches the screen, once
 * with full values and once with empty or wrongly typed ones. Pictures are found by element type,
 * so a drawn avatar or badge shows by its address and an absent one by an empty list.
 */
import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { renderInApp } from '@/testing/render';
import { PlayerIdentity } from './PlayerIdentity';

describe('PlayerIdentity', () => {
  it('draws the avatar, the nickname on one line, "ID:" with the id, and the grade badge', () => {
    renderInApp(
      <PlayerIdentity
        avatar="https://img.test/a.png"
        nickname="一个很长很长很长的昵称"
        userId={10086}
        grade="https://img.test/grade.png"
        right={<Text>签到</Text>}
        testID="who"
      />,
    );
    const images = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // The order counts too: the avatar comes before the badge.
    expect(images).toEqual(['https://img.test/a.png', 'https://img.test/grade.png']);
    expect(screen.getByText('一个很长很长很长的昵称').props.numberOfLines).toBe(1);
    expect(screen.getByText('ID:10086')).toBeTruthy();
    expect(screen.getByText('签到')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['empty texts', { avatar: '', nickname: '', userId: '', grade: '' }],
    ['values that are no text', { avatar: { uri: 'x' }, nickname: ['x'], userId: null, grade: 7 }],
  ])('draws no picture and no stray text for %s', (_case, values) => {
    renderInApp(
      <PlayerIdentity
        avatar={values.avatar}
        nickname={values.nickname}
        userId={values.userId}
        grade={values.grade}
        idLabel="ID: "
      />,
    );
    // Only strings count as addresses, so neither `{ uri: 'x' }` nor the number 7 may produce an
    // Image.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('ID: ')).toBeTruthy();
  });
});
