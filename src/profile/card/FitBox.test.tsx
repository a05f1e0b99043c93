/*
 * Checks how `FitBox` shrinks its texts by firing the layout events by hand: one on the box for
 * the room it has, one on its inner view for the height of the texts. The size is then read back
 * from the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FitBox } from './FitBox';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * `texts` reports a height for whatever size is drawn at that moment, and `size` looks the text up
 * afresh on each call.
 */
async function renderBox(fontSize = 11) {
  await render(
    <FitBox fontSize={fontSize} testID="box">
      {(size) => <Text style={{ fontSize: size }}>Ras Al Khaimah Courts Department</Text>}
    </FitBox>,
  );
  const box = screen.getByTestId('box');
  return {
    room: (width: number, height: number) => act(() => fireEvent(box, 'layout', layout(width, height))),
    texts: (height: number) => act(() => fireEvent(box.children[0] as never, 'layout', layout(0, height))),
    size: () => screen.getByText('Ras Al Khaimah Courts Department').props.style.fontSize as number,
  };
}

describe('FitBox', () => {
  // 11 × 0.92 is 10.12, cut down to 10.1, and 10.1 × 0.92 is 9.292, cut down to 9.2. A height of
  // 39 is within 40, so the size stays.
  test('texts taller than the box shrink step by step until they fit, then stay', async () => {
    const box = await renderBox();
    await box.room(100, 40);
    await box.texts(60);
    expect(box.size()).toBe(10.1);
    await box.texts(50);
    expect(box.size()).toBe(9.2);
    await box.texts(39);
    expect(box.size()).toBe(9.2);
  });

  test('texts that fit keep their size, whichever layout comes first', async () => {
    const box = await renderBox();
    await box.texts(30);
    await box.room(100, 40);
    expect(box.size()).toBe(11);
  });

  test('the texts measured before the box is laid out still count', async () => {
    const box = await renderBox();
    await box.texts(60);
    await box.room(100, 40);
    expect(box.size()).toBe(10.1);
  });

  // The sizes run 9.2, 8.4, 7.7, 7, 6.4, 5.8, 5.3 and then 5, as 4.8 would be below half. The
  // remaining rounds still report texts too tall but change nothing.
  test('they shrink no further than half their size', async () => {
    const box = await renderBox(10);
    await box.room(100, 10);
    for (let step = 0; step < 20; step += 1) await box.texts(100 - step);
    expect(box.size()).toBe(5);
  });

  // The shrunk size belongs to the old room. In the new one the height of 60 measured at size 11
  // fits, so 11 stands.
  test('a new room starts again from the full size', async () => {
    const box = await renderBox();
    await box.room(100, 40);
    await box.texts(60);
    expect(box.size()).toBe(10.1);
    await box.room(140, 60);
    expect(box.size()).toBe(11);
  });
});
