/*
 * Checks how places are walked, lettered and grouped, first on small handmade input and then on
 * the region fixture. The handmade tree is cast because its damaged values break the declared
 * types.
 */
import type { RegionProvince } from '@/api/region';
import { regionTree } from '@/testing/fixtures';
import { groupPlaces, letterOf, walkPlaces } from './places';

describe('letterOf', () => {
  it.each<[string, string]>([
    ['北京市', 'B'],
    // The converter reads a character by its word: 重庆 is chong, 长沙 and 长春 chang, 厦门 xia.
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['阿坝藏族羌族自治州', 'A'],
    ['a区', 'A'],
    ['3号区', '3'],
  ])('%s is under %s', (name, letter) => {
    expect(letterOf(name)).toBe(letter);
  });
});

describe('walkPlaces', () => {
  it('skips a place without a name to show or a code to store, but not its children', () => {
    const file = [
      {
        id: 1,
        name: 7,
        code: '320000',
        cityList: [
          { id: 2, name: '南京市', code: '', areaList: [{ id: 3, name: '鼓楼区', code: 320106 }] },
          {
            id: 4,
            name: '',
            code: '320300',
            areaList: [{ id: 5, name: '鼓楼区', code: '320302' }],
          },
        ],
      },
    ] as unknown as RegionProvince[];
    // 南京市 has no code and is dropped, yet it still serves as the parent of its county. The second
    // 鼓楼区 finds no usable ancestor, since its city's name is empty and its province's is the
    // number 7, so its parent is "".
    expect(walkPlaces(file).map(({ code, name, parent }) => [code, name, parent])).toEqual([
      [320106, '鼓楼区', '南京市'],
      ['320302', '鼓楼区', ''],
    ]);
  });

  it("lists every place of the development server's region file apart, each name it shares told by its parent", () => {
    const tree = regionTree().res;
    const places = walkPlaces(tree);
    // Counts one for each province and city plus the counties; an equal length means no place was
    // skipped or merged with a namesake.
    const count = tree.reduce(
      (n, p) => n + 1 + p.cityList.reduce((m, c) => m + 1 + c.areaList.length, 0),
      0,
    );
    expect(places).toHaveLength(count);
    const gulou = places.filter((p) => p.name === '鼓楼区');
    expect(gulou.map((p) => p.parent).sort()).toEqual(
      ['南京市', '开封市', '徐州市', '福州市'].sort(),
    );
    expect(new Set(gulou.map((p) => p.code)).size).toBe(4);
    const chaoyang = places.filter((p) => p.name === '朝阳区').map((p) => p.parent);
    // Compared unsorted, so this also fixes the walk order.
    expect(chaoyang).toEqual(['北京市', '长春市']);
    const letters = groupPlaces(places).map((g) => g.label);
    // Sorts a copy, because sorting in place would compare the array with itself.
    expect(letters).toEqual([...letters].sort());
    expect(letters.every((l) => /^[A-Z]$/.test(l))).toBe(true);
  });
});
