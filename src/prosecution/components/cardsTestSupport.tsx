import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';

import type { Action } from '@app/store/action';
import { GLYPH_MAPS } from '@app/components/glyphs/glyphMaps';
import { renderScreen } from '@testing/renderScreen';

import { ppFlags } from '../flags';

/** Draws one card in a language, over a store of the waiver flag. */
export const drawCard = (card: ReactElement, language: 'en' | 'ar' = 'en', before: Action[] = []) =>
  renderScreen(() => card, { slices: { isFethingCaseWaivers: ppFlags.isFethingCaseWaivers }, language, before });

/** Waits until the glyph drawn under `testID` is the outline set's `name`. */
export const expectGlyph = (testID: string, name: 'chevron-left' | 'chevron-right' | 'chevron-down') =>
  waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(String.fromCodePoint(GLYPH_MAPS.outline.glyphs[name])));

export const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** Every text drawn under `testID`, joined as it stands (blanks kept). */
export function wholeText(testID: string): string {
  const join = (node: TestInstance | string): string => (typeof node === 'string' ? node : node.children.map(join).join(''));
  return join(screen.getByTestId(testID));
}
